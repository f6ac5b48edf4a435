// Gerado por ferramentas/gerar_api.ts de contrato/consultorias/roteiro_do_levantamento.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Consulta, PoliticaDaLeitura, organizacaoDoJson } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import type { DonoDoRoteiroNaApiDonoDoRoteiroNaApi } from '../comum/dono_do_roteiro_na_api';
import { type PerguntaDoLevantamento, PerguntaDoLevantamentoLida } from '../comum/pergunta_do_levantamento';

export class RoteiroDoLevantamento {
  readonly nome: string;
  readonly perguntas: readonly PerguntaDoLevantamentoLida[];
  readonly padrao: boolean;
  readonly podeEditar: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly perguntas: readonly PerguntaDoLevantamentoLida[];
    readonly padrao: boolean;
    readonly podeEditar: boolean;
  }) {
    this.nome = campos.nome;
    this.perguntas = listaFixa(campos.perguntas);
    this.padrao = campos.padrao;
    this.podeEditar = campos.podeEditar;
  }

  static fromJson(v: unknown, caminho = ''): RoteiroDoLevantamento {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPerguntas = proprio(o, 'perguntas');
    const perguntas = lerLista(oPerguntas, campo(caminho, 'perguntas'), (x, cx) => PerguntaDoLevantamentoLida.fromJson(x, cx));
    const oPadrao = proprio(o, 'padrao');
    const padrao = lerBooleano(oPadrao, campo(caminho, 'padrao'));
    const oPodeEditar = proprio(o, 'podeEditar');
    const podeEditar = lerBooleano(oPodeEditar, campo(caminho, 'podeEditar'));
    return new RoteiroDoLevantamento({ nome, perguntas, padrao, podeEditar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['perguntas'] = this.perguntas.map((i) => i.toJson());
    j['padrao'] = this.padrao;
    j['podeEditar'] = this.podeEditar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RoteiroDoLevantamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.perguntas, o.perguntas) &&
      igualProfundo(this.padrao, o.padrao) &&
      igualProfundo(this.podeEditar, o.podeEditar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RoteiroDoLevantamento');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.perguntas));
    h = combinar(h, hashProfundo(this.padrao));
    h = combinar(h, hashProfundo(this.podeEditar));
    return h;
  }

  copyWith(mudar: {
    readonly nome?: string | null;
    readonly perguntas?: readonly PerguntaDoLevantamentoLida[] | null;
    readonly padrao?: boolean | null;
    readonly podeEditar?: boolean | null;
  } = {}): RoteiroDoLevantamento {
    const r = new RoteiroDoLevantamento({
      nome: mudar.nome ?? this.nome,
      perguntas: mudar.perguntas ?? this.perguntas,
      padrao: mudar.padrao ?? this.padrao,
      podeEditar: mudar.podeEditar ?? this.podeEditar,
    });
    return r;
  }

  toString(): string {
    return `RoteiroDoLevantamento(nome: ${String(this.nome)}, perguntas: ${String(this.perguntas)}, padrao: ${String(this.padrao)}, podeEditar: ${String(this.podeEditar)})`;
  }
}

export class ConsultoriasRoteiroDoLevantamentoSalvarSaida {
  static readonly instancia = new ConsultoriasRoteiroDoLevantamentoSalvarSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ConsultoriasRoteiroDoLevantamentoSalvarSaida {
    lerObjeto(v, caminho);
    return ConsultoriasRoteiroDoLevantamentoSalvarSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ConsultoriasRoteiroDoLevantamentoSalvarSaida);
  }

  hashCode(): number {
    return hashDeTexto('ConsultoriasRoteiroDoLevantamentoSalvarSaida');
  }

  toString(): string {
    return 'ConsultoriasRoteiroDoLevantamentoSalvarSaida';
  }
}

export class ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria {
  readonly consultoriaId: string;
  readonly perguntas: readonly PerguntaDoLevantamento[] | null;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly perguntas?: readonly PerguntaDoLevantamento[] | null;
  }) {
    this.consultoriaId = campos.consultoriaId;
    this.perguntas = campos.perguntas === undefined || campos.perguntas === null ? null : listaFixa(campos.perguntas);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'consultoria';
    j['consultoriaId'] = this.consultoriaId;
    j['perguntas'] = this.perguntas === null ? null : this.perguntas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId) &&
      igualProfundo(this.perguntas, o.perguntas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria');
    h = combinar(h, hashProfundo(this.consultoriaId));
    h = combinar(h, hashProfundo(this.perguntas));
    return h;
  }

  toString(): string {
    return 'ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria';
  }
}

export class ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao {
  readonly organizacaoId: string;
  readonly perguntas: readonly PerguntaDoLevantamento[] | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly perguntas?: readonly PerguntaDoLevantamento[] | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.perguntas = campos.perguntas === undefined || campos.perguntas === null ? null : listaFixa(campos.perguntas);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'organizacao';
    j['organizacaoId'] = this.organizacaoId;
    j['perguntas'] = this.perguntas === null ? null : this.perguntas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.perguntas, o.perguntas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.perguntas));
    return h;
  }

  toString(): string {
    return 'ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao';
  }
}

export type ConsultoriasRoteiroDoLevantamentoSalvarEntrada = ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria | ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao;

const LER_VER = (v: unknown) => RoteiroDoLevantamento.fromJson(v, '');
const LER_SALVAR = (v: unknown) => ConsultoriasRoteiroDoLevantamentoSalvarSaida.fromJson(v, '');

export class ConsultoriasRoteiroDoLevantamento {
  static readonly consultaDeVer: Consulta<DonoDoRoteiroNaApiDonoDoRoteiroNaApi, RoteiroDoLevantamento> = new Consulta({
    nome: 'consultorias/roteiro-do-levantamento/ver',
    leitor: (transporte, entrada, opcoes) => new ConsultoriasRoteiroDoLevantamento(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => organizacaoDoJson(entrada.toJson()),
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: DonoDoRoteiroNaApiDonoDoRoteiroNaApi, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<RoteiroDoLevantamento> {
    return this.transporte.chamar('consultorias/roteiro-do-levantamento', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: ConsultoriasRoteiroDoLevantamentoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasRoteiroDoLevantamentoSalvarSaida> {
    return this.transporte.chamar('consultorias/roteiro-do-levantamento', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(organizacaoDoJson(entrada.toJson()), new Set([])) });
  }
}
