// Gerado por ferramentas/gerar_api.ts de contrato/organograma/arrumacao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import type { PosicaoDaCaixa } from '../comum/posicao_da_caixa';

export class OrganogramaArrumacaoArrumarCaixasEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly posicoes: readonly PosicaoDaCaixa[];
  readonly automaticos: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly posicoes: readonly PosicaoDaCaixa[];
    readonly automaticos: readonly string[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.posicoes = listaFixa(campos.posicoes);
    this.automaticos = listaFixa(campos.automaticos);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['posicoes'] = this.posicoes.map((i) => i.toJson());
    j['automaticos'] = [...this.automaticos];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaArrumacaoArrumarCaixasEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.posicoes, o.posicoes) &&
      igualProfundo(this.automaticos, o.automaticos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaArrumacaoArrumarCaixasEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.posicoes));
    h = combinar(h, hashProfundo(this.automaticos));
    return h;
  }

  toString(): string {
    return 'OrganogramaArrumacaoArrumarCaixasEntrada';
  }
}

export class OrganogramaArrumacaoVoltarAoAutomaticoEntrada {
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
    if (!mesmaClasse(outro, OrganogramaArrumacaoVoltarAoAutomaticoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaArrumacaoVoltarAoAutomaticoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaArrumacaoVoltarAoAutomaticoEntrada';
  }
}

export class OrganogramaArrumacaoCriarSetaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly deId: string;
  readonly paraId: string;
  readonly rotulo: string | null;
  readonly maoDupla: boolean | null;
  readonly chaveDeCriacao: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly deId: string;
    readonly paraId: string;
    readonly rotulo?: string | null;
    readonly maoDupla?: boolean | null;
    readonly chaveDeCriacao?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.deId = campos.deId;
    this.paraId = campos.paraId;
    this.rotulo = campos.rotulo ?? null;
    this.maoDupla = campos.maoDupla ?? null;
    this.chaveDeCriacao = campos.chaveDeCriacao ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['deId'] = this.deId;
    j['paraId'] = this.paraId;
    if (this.rotulo !== null) j['rotulo'] = this.rotulo;
    if (this.maoDupla !== null) j['maoDupla'] = this.maoDupla;
    if (this.chaveDeCriacao !== null) j['chaveDeCriacao'] = this.chaveDeCriacao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaArrumacaoCriarSetaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.deId, o.deId) &&
      igualProfundo(this.paraId, o.paraId) &&
      igualProfundo(this.rotulo, o.rotulo) &&
      igualProfundo(this.maoDupla, o.maoDupla) &&
      igualProfundo(this.chaveDeCriacao, o.chaveDeCriacao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaArrumacaoCriarSetaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.deId));
    h = combinar(h, hashProfundo(this.paraId));
    h = combinar(h, hashProfundo(this.rotulo));
    h = combinar(h, hashProfundo(this.maoDupla));
    h = combinar(h, hashProfundo(this.chaveDeCriacao));
    return h;
  }

  toString(): string {
    return 'OrganogramaArrumacaoCriarSetaEntrada';
  }
}

export class OrganogramaArrumacaoEditarSetaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly setaId: string;
  readonly rotulo: string;
  readonly maoDupla: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly setaId: string;
    readonly rotulo: string;
    readonly maoDupla: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.setaId = campos.setaId;
    this.rotulo = campos.rotulo;
    this.maoDupla = campos.maoDupla;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['setaId'] = this.setaId;
    j['rotulo'] = this.rotulo;
    j['maoDupla'] = this.maoDupla;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaArrumacaoEditarSetaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.setaId, o.setaId) &&
      igualProfundo(this.rotulo, o.rotulo) &&
      igualProfundo(this.maoDupla, o.maoDupla)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaArrumacaoEditarSetaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.setaId));
    h = combinar(h, hashProfundo(this.rotulo));
    h = combinar(h, hashProfundo(this.maoDupla));
    return h;
  }

  toString(): string {
    return 'OrganogramaArrumacaoEditarSetaEntrada';
  }
}

export class OrganogramaArrumacaoApagarSetaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly setaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly setaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.setaId = campos.setaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['setaId'] = this.setaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaArrumacaoApagarSetaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.setaId, o.setaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaArrumacaoApagarSetaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.setaId));
    return h;
  }

  toString(): string {
    return 'OrganogramaArrumacaoApagarSetaEntrada';
  }
}

export class OrganogramaArrumacaoCriarSetaSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaArrumacaoCriarSetaSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new OrganogramaArrumacaoCriarSetaSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaArrumacaoCriarSetaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaArrumacaoCriarSetaSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `OrganogramaArrumacaoCriarSetaSaida(id: ${String(this.id)})`;
  }
}

export class OrganogramaArrumacaoArrumarCaixasSaida {
  static readonly instancia = new OrganogramaArrumacaoArrumarCaixasSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): OrganogramaArrumacaoArrumarCaixasSaida {
    lerObjeto(v, caminho);
    return OrganogramaArrumacaoArrumarCaixasSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OrganogramaArrumacaoArrumarCaixasSaida);
  }

  hashCode(): number {
    return hashDeTexto('OrganogramaArrumacaoArrumarCaixasSaida');
  }

  toString(): string {
    return 'OrganogramaArrumacaoArrumarCaixasSaida';
  }
}

const LER_ARRUMAR_CAIXAS = (v: unknown) => OrganogramaArrumacaoArrumarCaixasSaida.fromJson(v, '');
const LER_VOLTAR_AO_AUTOMATICO = (v: unknown) => OrganogramaArrumacaoArrumarCaixasSaida.fromJson(v, '');
const LER_CRIAR_SETA = (v: unknown) => OrganogramaArrumacaoCriarSetaSaida.fromJson(v, '');
const LER_EDITAR_SETA = (v: unknown) => OrganogramaArrumacaoArrumarCaixasSaida.fromJson(v, '');
const LER_APAGAR_SETA = (v: unknown) => OrganogramaArrumacaoArrumarCaixasSaida.fromJson(v, '');

export class OrganogramaArrumacao {
  constructor(readonly transporte: Transporte) {}

  async arrumarCaixas(entrada: OrganogramaArrumacaoArrumarCaixasEntrada): Promise<OrganogramaArrumacaoArrumarCaixasSaida> {
    return this.transporte.chamar('organograma/arrumacao', 'arrumarCaixas', entrada.toJson(), LER_ARRUMAR_CAIXAS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async voltarAoAutomatico(entrada: OrganogramaArrumacaoVoltarAoAutomaticoEntrada): Promise<OrganogramaArrumacaoArrumarCaixasSaida> {
    return this.transporte.chamar('organograma/arrumacao', 'voltarAoAutomatico', entrada.toJson(), LER_VOLTAR_AO_AUTOMATICO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async criarSeta(entrada: OrganogramaArrumacaoCriarSetaEntrada): Promise<OrganogramaArrumacaoCriarSetaSaida> {
    return this.transporte.chamar('organograma/arrumacao', 'criarSeta', entrada.toJson(), LER_CRIAR_SETA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarSeta(entrada: OrganogramaArrumacaoEditarSetaEntrada): Promise<OrganogramaArrumacaoArrumarCaixasSaida> {
    return this.transporte.chamar('organograma/arrumacao', 'editarSeta', entrada.toJson(), LER_EDITAR_SETA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async apagarSeta(entrada: OrganogramaArrumacaoApagarSetaEntrada): Promise<OrganogramaArrumacaoArrumarCaixasSaida> {
    return this.transporte.chamar('organograma/arrumacao', 'apagarSeta', entrada.toJson(), LER_APAGAR_SETA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
