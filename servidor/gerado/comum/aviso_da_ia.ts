// Gerado por ferramentas/gerar_api.ts de contrato/comum/aviso_da_ia.ts; não edite.

export interface AvisoDaIaJson {
  readonly id: string;
  readonly tipo: 'organograma' | 'duplicidade' | 'processo' | 'vago' | 'coerencia';
  readonly texto: string;
  readonly trechoAtual: string;
  readonly trechoNovo: string;
  /**
   * Can be missing, null or a string, so readers must treat missing and null alike unless they
   * need the difference.
   */
  readonly chaveCiente?: string | null;
  readonly situacao: 'pendente' | 'aplicado' | 'ignorado';
}
