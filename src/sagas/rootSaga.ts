// Placeholder until the root saga list is built.
export function* rootSaga(): Generator {
  yield* [];
}
