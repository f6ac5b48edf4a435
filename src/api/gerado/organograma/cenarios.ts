// Gerado por ferramentas/gerar_api.ts de contrato/organograma/cenarios.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { Horizonte } from '../../../dominio/listas/direcionamento';
import type { OndeFicouOAtendimento } from '../../../dominio/listas/enumeracoes';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, lerObjeto } from '../../leitores';
import { Opcional, escreverOpcional } from '../../opcional';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mapaFixo, mesmaClasse, objetoDoMapa } from '../apoio';
import { PrevisaoDaPublicacaoNaApi } from '../comum/previsao_da_publicacao_na_api';

export class OrganogramaCenariosRenomearEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly nome: string;
  readonly descricao: string;
  readonly horizonte: Opcional<Horizonte>;
  readonly anoHorizonte: Opcional<number>;
  readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly nome: string;
    readonly descricao: string;
    readonly horizonte?: Opcional<Horizonte>;
    readonly anoHorizonte?: Opcional<number>;
    readonly objetivoIds: readonly string[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.nome = campos.nome;
    this.descricao = campos.descricao;
    this.horizonte = campos.horizonte ?? Opcional.ausente;
    this.anoHorizonte = campos.anoHorizonte ?? Opcional.ausente;
    this.objetivoIds = listaFixa(campos.objetivoIds);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['nome'] = this.nome;
    j['descricao'] = this.descricao;
    escreverOpcional(j, 'horizonte', this.horizonte, (v) => v.json);
    escreverOpcional(j, 'anoHorizonte', this.anoHorizonte);
    j['objetivoIds'] = [...this.objetivoIds];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaCenariosRenomearEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.anoHorizonte, o.anoHorizonte) &&
      igualProfundo(this.objetivoIds, o.objetivoIds)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaCenariosRenomearEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.anoHorizonte));
    h = combinar(h, hashProfundo(this.objetivoIds));
    return h;
  }

  toString(): string {
    return 'OrganogramaCenariosRenomearEntrada';
  }
}

export class OrganogramaCenariosExcluirEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaCenariosExcluirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaCenariosExcluirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaCenariosExcluirEntrada';
  }
}

export class OrganogramaCenariosPreverPublicacaoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.escolhas = mapaFixo(campos.escolhas);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['escolhas'] = objetoDoMapa(this.escolhas, (i) => i.json);
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaCenariosPreverPublicacaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.escolhas, o.escolhas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaCenariosPreverPublicacaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.escolhas));
    return h;
  }

  toString(): string {
    return 'OrganogramaCenariosPreverPublicacaoEntrada';
  }
}

export class OrganogramaCenariosPublicarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
  readonly carimbo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
    readonly carimbo: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.escolhas = mapaFixo(campos.escolhas);
    this.carimbo = campos.carimbo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['escolhas'] = objetoDoMapa(this.escolhas, (i) => i.json);
    j['carimbo'] = this.carimbo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaCenariosPublicarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.escolhas, o.escolhas) &&
      igualProfundo(this.carimbo, o.carimbo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaCenariosPublicarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.escolhas));
    h = combinar(h, hashProfundo(this.carimbo));
    return h;
  }

  toString(): string {
    return 'OrganogramaCenariosPublicarEntrada';
  }
}

export class OrganogramaCenariosSincronizarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
  readonly carimbo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
    readonly carimbo: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.escolhas = mapaFixo(campos.escolhas);
    this.carimbo = campos.carimbo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['escolhas'] = objetoDoMapa(this.escolhas, (i) => i.json);
    j['carimbo'] = this.carimbo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaCenariosSincronizarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.escolhas, o.escolhas) &&
      igualProfundo(this.carimbo, o.carimbo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaCenariosSincronizarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.escolhas));
    h = combinar(h, hashProfundo(this.carimbo));
    return h;
  }

  toString(): string {
    return 'OrganogramaCenariosSincronizarEntrada';
  }
}

export class OrganogramaCenariosRenomearSaida {
  static readonly instancia = new OrganogramaCenariosRenomearSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): OrganogramaCenariosRenomearSaida {
    lerObjeto(v, caminho);
    return OrganogramaCenariosRenomearSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OrganogramaCenariosRenomearSaida);
  }

  hashCode(): number {
    return hashDeTexto('OrganogramaCenariosRenomearSaida');
  }

  toString(): string {
    return 'OrganogramaCenariosRenomearSaida';
  }
}

const LER_EXCLUIR = (v: unknown) => OrganogramaCenariosRenomearSaida.fromJson(v, '');
const LER_PREVER_PUBLICACAO = (v: unknown) => PrevisaoDaPublicacaoNaApi.fromJson(v, '');
const LER_PUBLICAR = (v: unknown) => OrganogramaCenariosRenomearSaida.fromJson(v, '');
const LER_RENOMEAR = (v: unknown) => OrganogramaCenariosRenomearSaida.fromJson(v, '');
const LER_SINCRONIZAR = (v: unknown) => OrganogramaCenariosRenomearSaida.fromJson(v, '');

export class OrganogramaCenarios {
  constructor(readonly transporte: Transporte) {}

  async excluir(entrada: OrganogramaCenariosExcluirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaCenariosRenomearSaida> {
    return this.transporte.chamar('organograma/cenarios', 'excluir', entrada.toJson(), LER_EXCLUIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async preverPublicacao(entrada: OrganogramaCenariosPreverPublicacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown> } = {}): Promise<PrevisaoDaPublicacaoNaApi> {
    return this.transporte.chamar('organograma/cenarios', 'preverPublicacao', entrada.toJson(), LER_PREVER_PUBLICACAO, { cancelar: opcoes.cancelar, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }

  async publicar(entrada: OrganogramaCenariosPublicarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaCenariosRenomearSaida> {
    return this.transporte.chamar('organograma/cenarios', 'publicar', entrada.toJson(), LER_PUBLICAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async renomear(entrada: OrganogramaCenariosRenomearEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaCenariosRenomearSaida> {
    return this.transporte.chamar('organograma/cenarios', 'renomear', entrada.toJson(), LER_RENOMEAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async sincronizar(entrada: OrganogramaCenariosSincronizarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaCenariosRenomearSaida> {
    return this.transporte.chamar('organograma/cenarios', 'sincronizar', entrada.toJson(), LER_SINCRONIZAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
