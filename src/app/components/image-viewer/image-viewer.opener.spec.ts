import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { OrientationLock } from '../../platform';
import { ImageViewerComponent } from './image-viewer.component';
import { ImageViewerOpener } from './image-viewer.opener';

describe('ImageViewerOpener', () => {
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let closed: (value: unknown) => void;
  let orientation: { lockPortrait: ReturnType<typeof vi.fn>; unlock: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    present = vi.fn().mockResolvedValue(undefined);
    const onDidDismiss = () => new Promise((resolve) => (closed = resolve));
    create = vi.fn().mockResolvedValue({ present, onDidDismiss });
    orientation = {
      lockPortrait: vi.fn().mockResolvedValue(undefined),
      unlock: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: OrientationLock, useValue: orientation },
        ImageViewerOpener,
      ],
    });
  });

  it('presents the viewer over the records, lets the screen rotate, and locks portrait on close', async () => {
    const records = [
      {
        presets: [{ image: 'm.jpg' }, { image: 'h.jpg' }],
        mediaInfo: { title: 'A', author: 'Ana' },
      },
      { urlImagen: 'u.jpg', mediaInfo: { title: 'B' } },
    ];
    await TestBed.inject(ImageViewerOpener).open(records, 1);

    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: ImageViewerComponent,
      componentProps: {
        images: [
          { url: 'h.jpg', title: 'A - Ana' },
          { url: 'u.jpg', title: 'B' },
        ],
        index: 1,
      },
    });
    expect(present).toHaveBeenCalled();
    expect(orientation.unlock).toHaveBeenCalled();
    expect(orientation.lockPortrait).not.toHaveBeenCalled();

    closed({ data: { dismissed: true } });
    await vi.waitFor(() => expect(orientation.lockPortrait).toHaveBeenCalledOnce());
  });

  it('shows a list of viewer entries as it is, filling missing fields', async () => {
    await TestBed.inject(ImageViewerOpener).show([{ url: 'a.jpg', title: 'A' }, { title: 'B' }], 0);
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: ImageViewerComponent,
      componentProps: {
        images: [
          { url: 'a.jpg', title: 'A' },
          { url: '', title: 'B' },
        ],
        index: 0,
      },
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['only broken entries', [null, 4]],
  ])('opens nothing for %s', async (_, records) => {
    await TestBed.inject(ImageViewerOpener).open(records as unknown[]);
    expect(create).not.toHaveBeenCalled();
  });
});
