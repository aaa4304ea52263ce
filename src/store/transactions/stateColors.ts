/** The colour of each kind of transaction state, as the history and details draw it. */
export const STATE_COLORS = Object.freeze({
  pending: '#FFB144',
  created: '#05C546',
  failed: '#FF3B30',
  other: '#657785',
});
