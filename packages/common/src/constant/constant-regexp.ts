export const ConstantRegExp = {
  /**
   * Emoji and symbols, matched by UTF-16 code units (no u flag): ©, ®, anything from U+2000 to U+3300, and the
   * pictographs of U+1F000 to U+1FBFF as their high surrogate D83C, D83D or D83E followed by a low one.
   */
  REGEX_EMOJI: /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/,
} as const;
