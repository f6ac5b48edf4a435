// Gerado por ferramentas/gerar_api.ts de contrato/comum/previsao_da_saida_na_api.ts; não edite.
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { AcessoDeQuemSai, ComoFazia } from '../../../dominio/listas/saida';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';

/**
 * Models what a person's departure leaves behind: the forecast itself, the blocks of text that
 * present it and the handover items. Two roots, one for the panel and one for the handover list,
 * share those same nested classes, and reading either one descends through the [CAMPOS] rows. The
 * vacancy classes and QuemCobreNaApi stand apart from that tree and aren't referenced by either
 * root. This constant supplies the tones a block may take, here with keys identical to their
 * texts.
 */
export const BlocoDoQueFicaNaApiTom = listaDeValores('BlocoDoQueFicaNaApiTom', {
  aviso: 'aviso',
  info: 'info',
  ok: 'ok',
});
/**
 * Resolves to the members of the constant above, so fields can use the type and enumDe the value
 * under one imported name.
 */
export type BlocoDoQueFicaNaApiTom = MembroDe<typeof BlocoDoQueFicaNaApiTom>;

/**
 * Root for the panel. It carries both the structured forecast and the blocks and items for
 * display; nothing here recomputes one from the other, so they have to arrive already in
 * agreement.
 */
export class PrevisaoDoPainelDeSaidaNaApi extends Registro {
  declare readonly previsao: PrevisaoDaSaidaNaApi;
  declare readonly blocos: readonly BlocoDoQueFicaNaApi[];
  declare readonly itens: readonly ItemDaPassagemNaApi[];
  declare readonly situacao: string;

  constructor(campos: {
    readonly previsao: PrevisaoDaSaidaNaApi;
    readonly blocos: readonly BlocoDoQueFicaNaApi[];
    readonly itens: readonly ItemDaPassagemNaApi[];
    readonly situacao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDoPainelDeSaidaNaApi {
    return lerRegistro(PrevisaoDoPainelDeSaidaNaApi, v, caminho);
  }

  /**
   * Every class named in these rows is declared below, so the description can only be built once
   * the module has finished loading.
   */
  static [CAMPOS](): Descricao {
    return ['PrevisaoDoPainelDeSaidaNaApi', 2, [
      ['previsao', 0, registro(PrevisaoDaSaidaNaApi)],
      ['blocos', 0, lista(registro(BlocoDoQueFicaNaApi))],
      ['itens', 0, lista(registro(ItemDaPassagemNaApi))],
      ['situacao', 0, texto],
    ]];
  }
}

/**
 * Holds the panel's four fields plus the organisation and the departure date. It doesn't extend
 * the panel class, so a change to the shared fields must be repeated here.
 */
export class ListaDePassagemNaApi extends Registro {
  declare readonly previsao: PrevisaoDaSaidaNaApi;
  declare readonly blocos: readonly BlocoDoQueFicaNaApi[];
  declare readonly itens: readonly ItemDaPassagemNaApi[];
  declare readonly situacao: string;
  declare readonly organizacao: OrganizacaoDaListaDePassagemNaApi;
  /**
   * A Date, unlike the deadlines in this module, which stay as text. Null has to be handled before
   * calling any Date method.
   */
  declare readonly saiuEm: Date | null;

  constructor(campos: {
    readonly previsao: PrevisaoDaSaidaNaApi;
    readonly blocos: readonly BlocoDoQueFicaNaApi[];
    readonly itens: readonly ItemDaPassagemNaApi[];
    readonly situacao: string;
    readonly organizacao: OrganizacaoDaListaDePassagemNaApi;
    readonly saiuEm?: Date | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ListaDePassagemNaApi {
    return lerRegistro(ListaDePassagemNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ListaDePassagemNaApi', 2, [
      ['previsao', 0, registro(PrevisaoDaSaidaNaApi)],
      ['blocos', 0, lista(registro(BlocoDoQueFicaNaApi))],
      ['itens', 0, lista(registro(ItemDaPassagemNaApi))],
      ['situacao', 0, texto],
      ['organizacao', 0, registro(OrganizacaoDaListaDePassagemNaApi)],
      ['saiuEm', 1, data],
    ]];
  }
}

/**
 * A wrapper around the name alone; code that needs an organisation id has to get it from
 * elsewhere.
 */
export class OrganizacaoDaListaDePassagemNaApi extends Registro {
  declare readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacaoDaListaDePassagemNaApi {
    return lerRegistro(OrganizacaoDaListaDePassagemNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganizacaoDaListaDePassagemNaApi', 2, [
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Gathers the effects of the departure: who remains, and which processes, steps, teams and
 * providers lose someone. People and superiors come as records, several other effects as plain
 * names, so those can be shown but not followed to a record by id.
 */
export class PrevisaoDaSaidaNaApi extends Registro {
  declare readonly pessoa: ReferenciaDaSaidaNaApi;
  /**
   * Null when the person has no role to refer to; the lists further down are still present in that
   * case, since they are required.
   */
  declare readonly cargo: ReferenciaDaSaidaNaApi | null;
  declare readonly quemContinua: readonly string[];
  declare readonly superior: CargoComQuemOcupaNaApi | null;
  declare readonly processosSemDono: readonly string[];
  declare readonly etapasSemNinguem: readonly EtapaSemQuemFaziaNaApi[];
  declare readonly equipeSemGestor: readonly CargoComQuemOcupaNaApi[];
  declare readonly prestadoresSemGestor: readonly string[];
  declare readonly cenarios: readonly string[];
  /**
   * Null is a possible state of its own, separate from the members of AcessoDeQuemSai, so a switch
   * over the members needs a branch for it.
   */
  declare readonly acesso: AcessoDeQuemSai | null;
  declare readonly pedidosDeRevisao: readonly PedidoDeRevisaoDeQuemSaiNaApi[];

  constructor(campos: {
    readonly pessoa: ReferenciaDaSaidaNaApi;
    readonly cargo?: ReferenciaDaSaidaNaApi | null;
    readonly quemContinua: readonly string[];
    readonly superior?: CargoComQuemOcupaNaApi | null;
    readonly processosSemDono: readonly string[];
    readonly etapasSemNinguem: readonly EtapaSemQuemFaziaNaApi[];
    readonly equipeSemGestor: readonly CargoComQuemOcupaNaApi[];
    readonly prestadoresSemGestor: readonly string[];
    readonly cenarios: readonly string[];
    readonly acesso?: AcessoDeQuemSai | null;
    readonly pedidosDeRevisao: readonly PedidoDeRevisaoDeQuemSaiNaApi[];
  }) {
    super(campos);
  }

  /**
   * Nullable, unlike the other text getters here, because acesso itself may be null. Callers must
   * check before using the result as a string.
   */
  get acessoTexto(): string | null {
    return textoDoEnum(this, 'acesso') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDaSaidaNaApi {
    return lerRegistro(PrevisaoDaSaidaNaApi, v, caminho);
  }

  /**
   * Optional records use registro with flag 1, and lists use 0 even when they may be empty. The
   * same ReferenciaDaSaidaNaApi reader serves both pessoa and cargo.
   */
  static [CAMPOS](): Descricao {
    return ['PrevisaoDaSaidaNaApi', 2, [
      ['pessoa', 0, registro(ReferenciaDaSaidaNaApi)],
      ['cargo', 1, registro(ReferenciaDaSaidaNaApi)],
      ['quemContinua', 0, lista(texto)],
      ['superior', 1, registro(CargoComQuemOcupaNaApi)],
      ['processosSemDono', 0, lista(texto)],
      ['etapasSemNinguem', 0, lista(registro(EtapaSemQuemFaziaNaApi))],
      ['equipeSemGestor', 0, lista(registro(CargoComQuemOcupaNaApi))],
      ['prestadoresSemGestor', 0, lista(texto)],
      ['cenarios', 0, lista(texto)],
      ['acesso', 1, enumDe(AcessoDeQuemSai, 'AcessoDeQuemSai')],
      ['pedidosDeRevisao', 0, lista(registro(PedidoDeRevisaoDeQuemSaiNaApi))],
    ]];
  }
}

/**
 * Minimal id and name pair, used for the person and for the role. The type doesn't tell which one
 * it points to; only the property holding it does.
 */
export class ReferenciaDaSaidaNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDaSaidaNaApi {
    return lerRegistro(ReferenciaDaSaidaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaDaSaidaNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Used once for the superior and in a list for the team left without a manager. A vacant role is
 * expressed as an empty ocupantes array, since null isn't allowed.
 */
export class CargoComQuemOcupaNaApi extends Registro {
  declare readonly cargo: string;
  declare readonly ocupantes: readonly string[];

  constructor(campos: {
    readonly cargo: string;
    readonly ocupantes: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargoComQuemOcupaNaApi {
    return lerRegistro(CargoComQuemOcupaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargoComQuemOcupaNaApi', 2, [
      ['cargo', 0, texto],
      ['ocupantes', 0, lista(texto)],
    ]];
  }
}

/**
 * Identifies the step by process and step name, with no ids, and como says in which capacity the
 * person took part.
 */
export class EtapaSemQuemFaziaNaApi extends Registro {
  declare readonly processo: string;
  declare readonly etapa: string;
  declare readonly como: ComoFazia;

  constructor(campos: {
    readonly processo: string;
    readonly etapa: string;
    readonly como: ComoFazia;
  }) {
    super(campos);
  }

  /**
   * Non-null because como is required; a display can use it directly, without a fallback.
   */
  get comoTexto(): string {
    return textoDoEnum(this, 'como') as string;
  }

  static fromJson(v: unknown, caminho = ''): EtapaSemQuemFaziaNaApi {
    return lerRegistro(EtapaSemQuemFaziaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['EtapaSemQuemFaziaNaApi', 2, [
      ['processo', 0, texto],
      ['etapa', 0, texto],
      ['como', 0, enumDe(ComoFazia, 'ComoFazia')],
    ]];
  }
}

/**
 * A review request concerning the person leaving, with its own id so that it can be referred to
 * individually.
 */
export class PedidoDeRevisaoDeQuemSaiNaApi extends Registro {
  declare readonly id: string;
  declare readonly oQue: string;
  /**
   * Kept as text: comparing it with a Date requires parsing first, and null means no deadline was
   * given.
   */
  declare readonly prazo: string | null;

  constructor(campos: {
    readonly id: string;
    readonly oQue: string;
    readonly prazo?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PedidoDeRevisaoDeQuemSaiNaApi {
    return lerRegistro(PedidoDeRevisaoDeQuemSaiNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PedidoDeRevisaoDeQuemSaiNaApi', 2, [
      ['id', 0, texto],
      ['oQue', 0, texto],
      ['prazo', 1, texto],
    ]];
  }
}

/**
 * A titled block whose body is split into fragments, so that emphasis can vary inside one
 * sentence, followed by a list of items.
 */
export class BlocoDoQueFicaNaApi extends Registro {
  declare readonly chave: string;
  declare readonly tom: BlocoDoQueFicaNaApiTom;
  declare readonly titulo: string;
  /**
   * An array of fragments, not a string, despite sharing its name with string properties
   * elsewhere. Their order matters: the full sentence comes from joining each fragment's own texto
   * in sequence.
   */
  declare readonly texto: readonly TrechoDoBlocoNaApi[];
  declare readonly itens: readonly ItemDoBlocoNaApi[];

  constructor(campos: {
    readonly chave: string;
    readonly tom: BlocoDoQueFicaNaApiTom;
    readonly titulo: string;
    readonly texto: readonly TrechoDoBlocoNaApi[];
    readonly itens: readonly ItemDoBlocoNaApi[];
  }) {
    super(campos);
  }

  get tomTexto(): string {
    return textoDoEnum(this, 'tom') as string;
  }

  static fromJson(v: unknown, caminho = ''): BlocoDoQueFicaNaApi {
    return lerRegistro(BlocoDoQueFicaNaApi, v, caminho);
  }

  /**
   * Two meanings of texto meet here: the quoted one is the property, whose reader is a list of
   * records, while the bare one is the imported string reader used by chave and titulo.
   */
  static [CAMPOS](): Descricao {
    return ['BlocoDoQueFicaNaApi', 2, [
      ['chave', 0, texto],
      ['tom', 0, enumDe(BlocoDoQueFicaNaApiTom, 'BlocoDoQueFicaNaApiTom')],
      ['titulo', 0, texto],
      ['texto', 0, lista(registro(TrechoDoBlocoNaApi))],
      ['itens', 0, lista(registro(ItemDoBlocoNaApi))],
    ]];
  }
}

/**
 * One fragment of a block's body, with an optional mark for emphasis.
 */
export class TrechoDoBlocoNaApi extends Registro {
  declare readonly texto: string;
  /**
   * May be true, false or null. A plain truthiness test treats null like false, whereas `===
   * false` would miss the null case.
   */
  declare readonly forte: boolean | null;

  constructor(campos: {
    readonly texto: string;
    readonly forte?: boolean | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TrechoDoBlocoNaApi {
    return lerRegistro(TrechoDoBlocoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TrechoDoBlocoNaApi', 2, [
      ['texto', 0, texto],
      ['forte', 2, booleano],
    ]];
  }
}

/**
 * A line in a block, with an optional detail that must be checked for null before display.
 */
export class ItemDoBlocoNaApi extends Registro {
  declare readonly texto: string;
  declare readonly detalhe: string | null;

  constructor(campos: {
    readonly texto: string;
    readonly detalhe?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDoBlocoNaApi {
    return lerRegistro(ItemDoBlocoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ItemDoBlocoNaApi', 2, [
      ['texto', 0, texto],
      ['detalhe', 2, texto],
    ]];
  }
}

/**
 * One handover item. pedeQuemCobre is required, so each item states outright whether it asks for
 * someone to cover it.
 */
export class ItemDaPassagemNaApi extends Registro {
  declare readonly chave: string;
  declare readonly texto: string;
  declare readonly pedeQuemCobre: boolean;

  constructor(campos: {
    readonly chave: string;
    readonly texto: string;
    readonly pedeQuemCobre: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaPassagemNaApi {
    return lerRegistro(ItemDaPassagemNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ItemDaPassagemNaApi', 2, [
      ['chave', 0, texto],
      ['texto', 0, texto],
      ['pedeQuemCobre', 0, booleano],
    ]];
  }
}

/**
 * Pairs a role in a scenario with two counts, abertas and vagas. They are read separately, and the
 * class enforces no relation between them.
 */
export class VagaDoCenarioNaApi extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  /**
   * A role may have no area, and then neither a name nor a colour is available for grouping or
   * painting it.
   */
  declare readonly area: AreaDaVagaDoCenarioNaApi | null;
  declare readonly abertas: number;
  declare readonly vagas: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly area?: AreaDaVagaDoCenarioNaApi | null;
    readonly abertas: number;
    readonly vagas: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): VagaDoCenarioNaApi {
    return lerRegistro(VagaDoCenarioNaApi, v, caminho);
  }

  /**
   * The area row combines flag 1 with registro: when an area is present it is read as a full
   * record, with its own required fields.
   */
  static [CAMPOS](): Descricao {
    return ['VagaDoCenarioNaApi', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['area', 1, registro(AreaDaVagaDoCenarioNaApi)],
      ['abertas', 0, inteiro],
      ['vagas', 0, inteiro],
    ]];
  }
}

/**
 * Carries its own colour, so a vacancy can be drawn without looking the area up elsewhere.
 */
export class AreaDaVagaDoCenarioNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly cor: CorDeArea;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    super(campos);
  }

  /**
   * Derived from cor on access; cor is limited to the members of CorDeArea, so a new colour must
   * first exist in that list.
   */
  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  static fromJson(v: unknown, caminho = ''): AreaDaVagaDoCenarioNaApi {
    return lerRegistro(AreaDaVagaDoCenarioNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AreaDaVagaDoCenarioNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, enumDe(CorDeArea, 'CorDeArea')],
    ]];
  }
}

/**
 * Links an item to whoever covers it, both as required strings. With no fromJson it is built
 * through the constructor, unlike the other classes in this module.
 */
export class QuemCobreNaApi extends Registro {
  declare readonly item: string;
  declare readonly quem: string;

  constructor(campos: {
    readonly item: string;
    readonly quem: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['QuemCobreNaApi', 1, [
      ['item', 0, texto],
      ['quem', 0, texto],
    ]];
  }
}
