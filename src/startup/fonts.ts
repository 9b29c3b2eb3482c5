import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import '../app/icons.css';

/** Starts loading the fonts the app serves itself; answers when they are in (or failed). */
export function installAppFonts(): Promise<unknown> {
  return Promise.allSettled([
    document.fonts.load('400 16px "Material Icons"'),
    document.fonts.load('900 16px "Font Awesome 5 Free"'),
    document.fonts.load('400 16px "Font Awesome 5 Free"'),
    document.fonts.load('400 16px "Font Awesome 5 Brands"'),
    document.fonts.load('300 16px Roboto'),
  ]);
}
