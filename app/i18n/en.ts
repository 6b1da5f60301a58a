/** English catalogue. Screens pass plain text today; these keys serve `tx` callers. */
export const en = {
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    back: 'Back',
  },
  toast: {
    stickerLimit: 'You can only add 20 stickers at a time.',
    emojiLimit: 'You can only add 20 emojis at a time.',
  },
};
