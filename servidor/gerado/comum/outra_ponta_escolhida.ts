// Gerado por ferramentas/gerar_api.ts de contrato/comum/outra_ponta_escolhida.ts; não edite.

export interface OutraPontaEscolhidaOutraPontaEscolhidaAreaJson {
  readonly tipo: 'area';
  readonly areaId: string;
}

export interface OutraPontaEscolhidaOutraPontaEscolhidaProcessoJson {
  readonly tipo: 'processo';
  readonly processoId: string;
}

export interface OutraPontaEscolhidaOutraPontaEscolhidaPrestadorJson {
  readonly tipo: 'prestador';
  readonly linhagemId: string;
}

export interface OutraPontaEscolhidaOutraPontaEscolhidaForaJson {
  readonly tipo: 'fora';
}

export type OutraPontaEscolhidaOutraPontaEscolhidaJson = OutraPontaEscolhidaOutraPontaEscolhidaAreaJson | OutraPontaEscolhidaOutraPontaEscolhidaProcessoJson | OutraPontaEscolhidaOutraPontaEscolhidaPrestadorJson | OutraPontaEscolhidaOutraPontaEscolhidaForaJson;
