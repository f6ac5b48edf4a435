// Gerado por ferramentas/gerar_api.ts de contrato/uso/pulso.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerNumero, lerObjeto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class UsoPulsoRegistrarEntrada {
  readonly partes: UsoPulsoPartes;

  constructor(campos: {
    readonly partes: UsoPulsoPartes;
  }) {
    this.partes = campos.partes;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['partes'] = this.partes.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, UsoPulsoRegistrarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.partes, o.partes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('UsoPulsoRegistrarEntrada');
    h = combinar(h, hashProfundo(this.partes));
    return h;
  }

  toString(): string {
    return 'UsoPulsoRegistrarEntrada';
  }
}

export class UsoPulsoPartes {
  readonly inicio: number | null;
  readonly organograma: number | null;
  readonly descricoes: number | null;
  readonly processos: number | null;
  readonly cenarios: number | null;
  readonly ia: number | null;
  readonly revisao: number | null;
  readonly salarios: number | null;
  readonly pessoas: number | null;
  readonly negocio: number | null;
  readonly historico: number | null;
  readonly configuracoes: number | null;
  readonly outras: number | null;

  constructor(campos: {
    readonly inicio?: number | null;
    readonly organograma?: number | null;
    readonly descricoes?: number | null;
    readonly processos?: number | null;
    readonly cenarios?: number | null;
    readonly ia?: number | null;
    readonly revisao?: number | null;
    readonly salarios?: number | null;
    readonly pessoas?: number | null;
    readonly negocio?: number | null;
    readonly historico?: number | null;
    readonly configuracoes?: number | null;
    readonly outras?: number | null;
  }) {
    this.inicio = campos.inicio ?? null;
    this.organograma = campos.organograma ?? null;
    this.descricoes = campos.descricoes ?? null;
    this.processos = campos.processos ?? null;
    this.cenarios = campos.cenarios ?? null;
    this.ia = campos.ia ?? null;
    this.revisao = campos.revisao ?? null;
    this.salarios = campos.salarios ?? null;
    this.pessoas = campos.pessoas ?? null;
    this.negocio = campos.negocio ?? null;
    this.historico = campos.historico ?? null;
    this.configuracoes = campos.configuracoes ?? null;
    this.outras = campos.outras ?? null;
  }

  static fromJson(v: unknown, caminho = ''): UsoPulsoPartes {
    const o = lerObjeto(v, caminho);
    const oInicio = proprio(o, 'inicio');
    const inicio = oInicio === undefined || oInicio === null ? null : lerNumero(oInicio, campo(caminho, 'inicio'));
    const oOrganograma = proprio(o, 'organograma');
    const organograma = oOrganograma === undefined || oOrganograma === null ? null : lerNumero(oOrganograma, campo(caminho, 'organograma'));
    const oDescricoes = proprio(o, 'descricoes');
    const descricoes = oDescricoes === undefined || oDescricoes === null ? null : lerNumero(oDescricoes, campo(caminho, 'descricoes'));
    const oProcessos = proprio(o, 'processos');
    const processos = oProcessos === undefined || oProcessos === null ? null : lerNumero(oProcessos, campo(caminho, 'processos'));
    const oCenarios = proprio(o, 'cenarios');
    const cenarios = oCenarios === undefined || oCenarios === null ? null : lerNumero(oCenarios, campo(caminho, 'cenarios'));
    const oIa = proprio(o, 'ia');
    const ia = oIa === undefined || oIa === null ? null : lerNumero(oIa, campo(caminho, 'ia'));
    const oRevisao = proprio(o, 'revisao');
    const revisao = oRevisao === undefined || oRevisao === null ? null : lerNumero(oRevisao, campo(caminho, 'revisao'));
    const oSalarios = proprio(o, 'salarios');
    const salarios = oSalarios === undefined || oSalarios === null ? null : lerNumero(oSalarios, campo(caminho, 'salarios'));
    const oPessoas = proprio(o, 'pessoas');
    const pessoas = oPessoas === undefined || oPessoas === null ? null : lerNumero(oPessoas, campo(caminho, 'pessoas'));
    const oNegocio = proprio(o, 'negocio');
    const negocio = oNegocio === undefined || oNegocio === null ? null : lerNumero(oNegocio, campo(caminho, 'negocio'));
    const oHistorico = proprio(o, 'historico');
    const historico = oHistorico === undefined || oHistorico === null ? null : lerNumero(oHistorico, campo(caminho, 'historico'));
    const oConfiguracoes = proprio(o, 'configuracoes');
    const configuracoes = oConfiguracoes === undefined || oConfiguracoes === null ? null : lerNumero(oConfiguracoes, campo(caminho, 'configuracoes'));
    const oOutras = proprio(o, 'outras');
    const outras = oOutras === undefined || oOutras === null ? null : lerNumero(oOutras, campo(caminho, 'outras'));
    return new UsoPulsoPartes({ inicio, organograma, descricoes, processos, cenarios, ia, revisao, salarios, pessoas, negocio, historico, configuracoes, outras });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.inicio !== null) j['inicio'] = this.inicio;
    if (this.organograma !== null) j['organograma'] = this.organograma;
    if (this.descricoes !== null) j['descricoes'] = this.descricoes;
    if (this.processos !== null) j['processos'] = this.processos;
    if (this.cenarios !== null) j['cenarios'] = this.cenarios;
    if (this.ia !== null) j['ia'] = this.ia;
    if (this.revisao !== null) j['revisao'] = this.revisao;
    if (this.salarios !== null) j['salarios'] = this.salarios;
    if (this.pessoas !== null) j['pessoas'] = this.pessoas;
    if (this.negocio !== null) j['negocio'] = this.negocio;
    if (this.historico !== null) j['historico'] = this.historico;
    if (this.configuracoes !== null) j['configuracoes'] = this.configuracoes;
    if (this.outras !== null) j['outras'] = this.outras;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, UsoPulsoPartes)) return false;
    const o = outro;
    return (
      igualProfundo(this.inicio, o.inicio) &&
      igualProfundo(this.organograma, o.organograma) &&
      igualProfundo(this.descricoes, o.descricoes) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.cenarios, o.cenarios) &&
      igualProfundo(this.ia, o.ia) &&
      igualProfundo(this.revisao, o.revisao) &&
      igualProfundo(this.salarios, o.salarios) &&
      igualProfundo(this.pessoas, o.pessoas) &&
      igualProfundo(this.negocio, o.negocio) &&
      igualProfundo(this.historico, o.historico) &&
      igualProfundo(this.configuracoes, o.configuracoes) &&
      igualProfundo(this.outras, o.outras)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('UsoPulsoPartes');
    h = combinar(h, hashProfundo(this.inicio));
    h = combinar(h, hashProfundo(this.organograma));
    h = combinar(h, hashProfundo(this.descricoes));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.cenarios));
    h = combinar(h, hashProfundo(this.ia));
    h = combinar(h, hashProfundo(this.revisao));
    h = combinar(h, hashProfundo(this.salarios));
    h = combinar(h, hashProfundo(this.pessoas));
    h = combinar(h, hashProfundo(this.negocio));
    h = combinar(h, hashProfundo(this.historico));
    h = combinar(h, hashProfundo(this.configuracoes));
    h = combinar(h, hashProfundo(this.outras));
    return h;
  }

  toString(): string {
    return 'UsoPulsoPartes';
  }
}

export class UsoPulsoRegistrarSaida {
  static readonly instancia = new UsoPulsoRegistrarSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): UsoPulsoRegistrarSaida {
    lerObjeto(v, caminho);
    return UsoPulsoRegistrarSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, UsoPulsoRegistrarSaida);
  }

  hashCode(): number {
    return hashDeTexto('UsoPulsoRegistrarSaida');
  }

  toString(): string {
    return 'UsoPulsoRegistrarSaida';
  }
}

const LER_REGISTRAR = (v: unknown) => UsoPulsoRegistrarSaida.fromJson(v, '');

export class UsoPulso {
  constructor(readonly transporte: Transporte) {}

  async registrar(entrada: UsoPulsoRegistrarEntrada, opcoes: { readonly aoSair?: boolean } = {}): Promise<UsoPulsoRegistrarSaida> {
    return this.transporte.chamar('uso/pulso', 'registrar', entrada.toJson(), LER_REGISTRAR, { aoSair: opcoes.aoSair === true, efeito: new EfeitoDaEscrita(null, new Set([Invalidacao.nada])) });
  }
}
