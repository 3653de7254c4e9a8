/** The colour of a repeat request's status tag: "Pending" yellow, "Done" green, any other value red. */
export function requestStatusTag(status: unknown): '-green' | '-yellow' | '-red' {
  if (status === 'Done') return '-green';
  return status === 'Pending' ? '-yellow' : '-red';
}
