/**
 * Every remote address the app uses. Nothing here is configured at run time; change it and rebuild.
 * Tests answer these hosts with local fixtures, so no test depends on a remote host.
 */
export const settings = {
  /** The app's page in the Play Store, opened by "Ulas Kami di Play Store". */
  storePage: 'https://play.google.com/store/apps/details?id=id.kalendermuslim.app',
} as const;
