// Where a salary survey comes from, as every screen that names one writes it.
export function origemDaPesquisa(instituto: string, resumo: string): string {
  return `${instituto} · ${resumo}`;
}
