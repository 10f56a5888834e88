// Role ids of the server's role packages, as the app's generated configuration holds them.
// The route guards build each topic page's role list from these.

/** The three roles that open every guarded topic page. */
export const COMMON_ROLES = ['5b0a4c8e8f6d2b0a7e9c3f1d', '7f2e6a6c0d8b4f2e9c1a5d3b', '6a1f5b7d9e7c3a1f8d0b4e2c'] as const;

/** One role per level; it opens the topic pages of its level. */
export const LEVEL_ROLES = {
  elementary: 'a3b5c7d9e1f2a4b6c8d0e2f4',
  intermediate: '8e3d7f5b1c9a5e3d0b2f6c4a',
} as const;

/** One role per category menu; it opens that menu's topic pages. */
export const CATEGORY_ROLES = {
  essentialGrammar: '9d4c8e6a2b0f7d5c1e3a8b6d',
  elementaryVocabulary: 'b2c4d6e8f0a1b3c5d7e9f1a3',
  intermediateGrammar: 'c1d3e5f7a9b2c4d6e8f0a2b4',
  intermediateVocabulary: '1f9c0e7a4b2d8f6e3c5a9b0d',
  intermediateCollocations: '3d7c2e5a6b4f0d8c5a7e1b9f',
  intermediateIdioms: '4c6b3d9f7a5e1c9b6f8d2a0e',
  intermediatePhrasalVerbs: '2e8d1f6b5c3a9e7d4b6f0a1c',
} as const;

export type Level = keyof typeof LEVEL_ROLES;
export type GuardCategory = keyof typeof CATEGORY_ROLES;

/** The level of each category menu. */
export const CATEGORY_LEVEL: Record<GuardCategory, Level> = {
  essentialGrammar: 'elementary',
  elementaryVocabulary: 'elementary',
  intermediateGrammar: 'intermediate',
  intermediateVocabulary: 'intermediate',
  intermediateCollocations: 'intermediate',
  intermediateIdioms: 'intermediate',
  intermediatePhrasalVerbs: 'intermediate',
};
