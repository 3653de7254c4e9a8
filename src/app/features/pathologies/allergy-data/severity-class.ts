/**
 * The colour of a reaction's severity tag, by the back-end's Portuguese word compared exactly:
 * "Ligeira" (mild) green, "Moderada" (moderate) yellow, any other word red.
 */
export function severityClass(severity: string): '-green' | '-yellow' | '-red' {
  if (severity === 'Ligeira') return '-green';
  if (severity === 'Moderada') return '-yellow';
  return '-red';
}
