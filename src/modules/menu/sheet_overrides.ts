// Where a menu page's action sheet differs from the page's own cards. Every other sheet lists its page's
// cards as they stand; these differ only in what is given here, position by position.

/** A sheet's differences from its page's cards, by entry position from the first. */
export type SheetOverride =
  /** Pictures for entries whose cards show text only; the targets stay the cards'. */
  | { readonly images: readonly string[] }
  /** The number after "dialog/dialog_" that the first entries open in place of their cards' targets. */
  | { readonly dialogs: readonly string[] };

/** By the menu module's server id. */
export const SHEET_OVERRIDES: Readonly<Record<string, SheetOverride>> = {
  // Exams
  '64db673a03bc82d67008fd52': { images: ['assets/uploads/stocks/images/walking.jpg', 'assets/uploads/stocks/images/girlm.jpg'] },
  // Advanced Grammar
  '65c0d6f14f61c962d208b9a3': {
    dialogs: [
      '1960398724', '813845165', '1710358419', '625665509', '1802469712', '1468807899', '1313673848', '2145506674',
      '1154398560', '1347884179', '1679942750', '1717840591', '1785081966', '648978596', '44751416', '73300586',
    ],
  },
  // Upper-intermediate vocabulary
  '678dcc70d24b2e22260b3fd2': { dialogs: ['743851113', '1667420866'] },
  // Advanced Vocabulary
  '65c0e3c7a9fbc73f9b044982': {
    dialogs: [
      '539763915', '107113126', '669848657', '1582248382', '440029328', '2126992965', '1557782436', '241370935',
      '1735755058', '631031958', '1238901132', '2003728953', '1866369231', '104396038', '791889667',
    ],
  },
  // Advanced Phrassal verbs
  '65c108dbaf3b59414f013db2': {
    dialogs: ['1897314509', '2129196667', '449984253', '689204399', '1818125095', '53855759', '147703866', '355459446', '1666411146', '1309888273', '1693096447'],
  },
  // Advanced Collocations
  '65c11200766250cc29069cd4': {
    dialogs: ['1079188470', '1280682572', '469122115', '104755574', '1551671829', '258459127', '176225701', '401935722', '1822298173', '459845436'],
  },
  // Advanced Idioms
  '65c11715ffd26a602c09a6e2': { dialogs: ['1636875023', '1872520046', '1495658512', '1709807094', '1178855535', '800557712', '553415846', '232536681', '1406919594'] },
  // D دوره واژگان تخصصی
  '65e2b2b9d36a444a6108f2a2': { dialogs: ['991953464', '1997656154', '1364183417', '2027961750', '1131623184'] },
};
