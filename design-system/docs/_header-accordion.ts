import $ from 'jquery';

const TITLE = 'zm-layout-header-zelmo__headingTitleMobileDocs';
const GROUP = 'zm-layout-header-zelmo__btnGroup';
const GROUP_SHOWN = 'zm-layout-header-zelmo__btnGroup--show';

/** The mobile heading opens or closes the header's button group beside it. */
export function bindHeaderAccordion(): void {
  $(`.${TITLE}`).on('click', function () {
    $(this).parent().siblings(`.${GROUP}`).toggleClass(GROUP_SHOWN);
  });
}
