// The directories of the app's fixed modules, named once: the route table, the side menu, the start-up
// screens and the account links all derive their targets from these.

export const MODULE_DIRECTORIES = {
  /** The home menu page's module, the child of the start-up gate. */
  home: 'xn_28_29_bkicc9bwe0a8qybq1ahcf',
  /** The account module, whose login, profile and block pages the guards open. */
  account: 'xn_ymcbccz6abl79iel',
  support: 'xn_mgbbf3b2fqpisd',
  bookmark: 'xn_mgbb2a8eo69cd',
  /** The privacy page (a content module). */
  privacy: 'xn_12035845263_egoyb3b91aub',
  /** The contact form (a forms module). */
  contact: 'xn_wgb5an',
  /** The about-us page (a content module). */
  aboutUs: 'xn_mgbfi9gra',
  /** "Our channels" (an about-us module). */
  channels: 'xn_ymcbb8amc5nqa',
  /** "Download the books" (an about-us module). */
  books: 'xn_1476559933_egobl8h6ac57agb',
  intro: 'xn_wgbpzn29d',
} as const;

export type FixedModule = keyof typeof MODULE_DIRECTORIES;
