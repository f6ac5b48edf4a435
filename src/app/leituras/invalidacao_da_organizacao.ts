/** What writers that must not hold the whole cache use to make one organisation's reads stale. */
export interface InvalidacaoDaOrganizacao {
  invalidarOrganizacao(organizacaoId: string): void;
}
