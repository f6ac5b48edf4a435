// The address of the AI conversation about an organisation's org chart.
export function caminhoDaConversa(organizacaoId: string): string {
  return `/organizacoes/${encodeURIComponent(organizacaoId)}/conversa-com-ia`;
}
