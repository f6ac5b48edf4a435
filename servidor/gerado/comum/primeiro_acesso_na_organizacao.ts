// Gerado por ferramentas/gerar_api.ts de contrato/comum/primeiro_acesso_na_organizacao.ts; não edite.

export interface PrimeiroAcessoNaOrganizacaoJson {
  readonly tutorialVisto: boolean;
  readonly passos: readonly PassoFeitoJson[];
  readonly checklistEscondido: boolean;
}

export interface PassoFeitoJson {
  /**
   * Closed list of step names; the type of passos does not stop the same step from appearing
   * twice.
   */
  readonly passo: 'estrutura' | 'descricoes' | 'cenario' | 'convite' | 'exportacao';
  /**
   * Becomes an ISO string once serialised with JSON.stringify.
   */
  readonly em: Date;
  readonly por: string | null;
}
