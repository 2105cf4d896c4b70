/** The HTML renderer. Phones load the app in one piece, so it is imported as it is. */
export { default as HtmlRenderer } from '@native-html/render';
