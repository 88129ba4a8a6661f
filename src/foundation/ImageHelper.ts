import { apiBaseUrl } from './BuildSettings';

/** Folder of the named pictures, relative to the page so the build runs from any folder. */
const IMAGES = `${import.meta.env.BASE_URL}images/`;

/** Paths of the app's own pictures and full addresses of the platform's. */
export const ImageHelper = {
  /**
   * The served path of a named picture. The artwork is drawn as SVG and served as a PNG of the
   * same base name ("default_image_icon.jpg" too): a raster picture decodes off the main thread.
   */
  wrapAssets(name: string): string {
    const file = name.replace(/\.(png|jpe?g|webp|gif)$/i, '.png');
    return `${IMAGES}${encodeURIComponent(file)}`;
  },

  /** An http(s) address unchanged; anything else as a path on the platform's web host. */
  wrapUrl(url: string): string {
    if (url.startsWith('http:') || url.startsWith('https:')) return url;
    return `${new URL(apiBaseUrl()).origin}/${url}`;
  },
};
