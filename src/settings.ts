/**
 * Every remote address the app uses. Nothing here is configured at run time; change it and rebuild.
 * Tests answer these hosts with local fixtures, so no test depends on a remote host.
 */
export const settings = {
  /** The app's page in the Play Store, opened by "Ulas Kami di Play Store". */
  storePage: 'https://play.google.com/store/apps/details?id=id.kalendermuslim.app',

  // Reading content: chapter recitations, the explore screen's blog page, the fidyah pictures.
  /** Recitation server folders, each followed by the chapter's number in three digits and ".mp3". */
  recitationA: 'https://server8.mp3quran.net/afs/',
  recitationB: 'https://server11.mp3quran.net/sds/',
  /** The blog page shown in the frame of "Jelajahi" (`artikl/artikerl`). */
  blogPage: 'https://islam.nu.or.id/',
  /** The five pictures of `artikl/fidyah`, in order. */
  fidyahPictures: [
    'https://images.kalendermuslim.id/fidyah/1.jpg',
    'https://images.kalendermuslim.id/fidyah/2.jpg',
    'https://images.kalendermuslim.id/fidyah/3.jpg',
    'https://images.kalendermuslim.id/fidyah/4.jpg',
    'https://images.kalendermuslim.id/fidyah/5.jpg',
  ],
} as const;
