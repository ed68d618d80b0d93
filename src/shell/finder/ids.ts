/** Element ids of the search screen, shared by the page part and its behaviour. */
export const finderIds = {
  field: 'finder-query',
  scope: 'finder-scope',
  status: 'finder-status',
  unreadable: 'finder-unreadable',
  results: 'finder-results',
  order: 'finder-order',
  onlyMet: 'finder-met',
  marksNote: 'finder-marks',
  orderNote: 'finder-order-note',
} as const;
