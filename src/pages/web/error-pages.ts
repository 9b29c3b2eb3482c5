/** The builder's error page, shown for a page or sub-page that cannot be loaded. */
export const builderErrorPageAsset = 'assets/builder_load_error.html';

/** Its file name without the extension: no ordinary address contains it. */
export const builderErrorPageName = 'builder_load_error';

/** The privacy-policy page's own error page. */
export const policyErrorPageAsset = 'assets/error_page.html';
