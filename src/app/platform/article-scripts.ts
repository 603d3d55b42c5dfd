import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The comments service's page record (`disqus_config`). */
export interface CommentsPageConfig {
  page: {
    url?: string;
    identifier: string;
    title?: string;
    /** The reader's sign-on value; absent when nobody has logged in. */
    remote_auth_s3?: string;
    api_key?: string;
  };
}

interface EmbedWindow {
  disqus_config?: CommentsPageConfig;
  instgrm?: { Embeds?: { process?: () => void } };
}

/**
 * The outside scripts of the article screen and the page globals they read: the one place
 * that touches them, so tests swap it.
 */
@Injectable({ providedIn: 'root' })
export class ArticleScripts {
  private readonly document = inject(DOCUMENT);

  private get win(): EmbedWindow {
    return this.document.defaultView as unknown as EmbedWindow;
  }

  /** An asynchronous script appended at the end of the body. */
  appendToBody(id: string, src: string, attribute: string, value: string): void {
    const script = this.document.createElement('script');
    script.src = src;
    script.type = 'text/javascript';
    script.async = true;
    script.id = id;
    script.setAttribute(attribute, value);
    this.document.body.appendChild(script);
  }

  /** An asynchronous script inserted before the document's first script. */
  insertBeforeFirstScript(tagName: string, id: string, src: string, onLoad?: () => void): void {
    const script = this.document.createElement(tagName) as HTMLScriptElement;
    script.id = id;
    script.src = src;
    script.async = true;
    if (onLoad) script.onload = onLoad;
    const first = this.document.getElementsByTagName(tagName)[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else this.document.head.appendChild(script);
  }

  /** Removes the element with the id, when it is in the document. */
  remove(id: string): void {
    const element = this.document.getElementById(id);
    element?.parentNode?.removeChild(element);
  }

  setCommentsConfig(config: CommentsPageConfig): void {
    this.win.disqus_config = config;
  }

  /** Draws the photo network's embeds already on the page. */
  processPhotoEmbeds(): void {
    this.win.instgrm?.Embeds?.process?.();
  }
}
