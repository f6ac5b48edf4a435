// Gerado por ferramentas/gerar_api.ts de contrato/brisela/ajuda.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const FalaDaAjudaQuem = listaDeValores('FalaDaAjudaQuem', {
  pessoa: 'pessoa',
  brisela: 'brisela',
});
export type FalaDaAjudaQuem = MembroDe<typeof FalaDaAjudaQuem>;

export class BriselaAjudaPerguntarEntrada {
  readonly organizacaoId: string;
  readonly pergunta: string;
  readonly historico: readonly FalaDaAjuda[];
  readonly telaAtual: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pergunta: string;
    readonly historico: readonly FalaDaAjuda[];
    readonly telaAtual?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pergunta = campos.pergunta;
    this.historico = listaFixa(campos.historico);
    this.telaAtual = campos.telaAtual ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pergunta'] = this.pergunta;
    j['historico'] = this.historico.map((i) => i.toJson());
    j['telaAtual'] = this.telaAtual === null ? null : this.telaAtual;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, BriselaAjudaPerguntarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pergunta, o.pergunta) &&
      igualProfundo(this.historico, o.historico) &&
      igualProfundo(this.telaAtual, o.telaAtual)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('BriselaAjudaPerguntarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pergunta));
    h = combinar(h, hashProfundo(this.historico));
    h = combinar(h, hashProfundo(this.telaAtual));
    return h;
  }

  toString(): string {
    return 'BriselaAjudaPerguntarEntrada';
  }
}

export class FalaDaAjuda {
  readonly quem: FalaDaAjudaQuem;
  readonly texto: string;

  constructor(campos: {
    readonly quem: FalaDaAjudaQuem;
    readonly texto: string;
  }) {
    this.quem = campos.quem;
    this.texto = campos.texto;
  }

  get quemTexto(): string {
    return this.quem.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['quem'] = this.quem.json;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FalaDaAjuda)) return false;
    const o = outro;
    return (
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FalaDaAjuda');
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'FalaDaAjuda';
  }
}

export class RespostaDaAjuda {
  readonly resposta: string;
  readonly telas: readonly IdDaTela[];
  readonly encaminharParaAConversa: string | null;
  #telasTexto: readonly string[] | null = null;

  constructor(campos: {
    readonly resposta: string;
    readonly telas: readonly IdDaTela[];
    readonly encaminharParaAConversa?: string | null;
  }) {
    this.resposta = campos.resposta;
    this.telas = listaFixa(campos.telas);
    this.encaminharParaAConversa = campos.encaminharParaAConversa ?? null;
  }

  get telasTexto(): readonly string[] {
    return this.#telasTexto ?? this.telas.map((m) => m.json);
  }

  static fromJson(v: unknown, caminho = ''): RespostaDaAjuda {
    const o = lerObjeto(v, caminho);
    const oResposta = proprio(o, 'resposta');
    const resposta = lerTexto(oResposta, campo(caminho, 'resposta'));
    const oTelas = proprio(o, 'telas');
    const telas = lerLista(oTelas, campo(caminho, 'telas'), (x, cx) => lerEnum('IdDaTela', IdDaTela.deTexto, IdDaTela.desconhecido, x, cx));
    const oEncaminharParaAConversa = proprio(o, 'encaminharParaAConversa');
    const encaminharParaAConversa = oEncaminharParaAConversa === undefined || oEncaminharParaAConversa === null ? null : lerTexto(oEncaminharParaAConversa, campo(caminho, 'encaminharParaAConversa'));
    const r = new RespostaDaAjuda({ resposta, telas, encaminharParaAConversa });
    r.#telasTexto = lerLista(oTelas, campo(caminho, 'telas'), lerTexto);
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['resposta'] = this.resposta;
    j['telas'] = this.telas.map((i) => i.json);
    j['encaminharParaAConversa'] = this.encaminharParaAConversa === null ? null : this.encaminharParaAConversa;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RespostaDaAjuda)) return false;
    const o = outro;
    return (
      igualProfundo(this.resposta, o.resposta) &&
      igualProfundo(this.telas, o.telas) &&
      igualProfundo(this.encaminharParaAConversa, o.encaminharParaAConversa) &&
      (!this.telas.includes(IdDaTela.desconhecido) || igualProfundo(this.#telasTexto, o.#telasTexto))
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RespostaDaAjuda');
    h = combinar(h, hashProfundo(this.resposta));
    h = combinar(h, hashProfundo(this.telas));
    h = combinar(h, hashProfundo(this.encaminharParaAConversa));
    return h;
  }

  toString(): string {
    return `RespostaDaAjuda(resposta: ${String(this.resposta)}, telas: ${String(this.telas)}, encaminharParaAConversa: ${String(this.encaminharParaAConversa)})`;
  }
}

export class BriselaAjudaMarcarTutorialVistoEntrada {
  readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, BriselaAjudaMarcarTutorialVistoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('BriselaAjudaMarcarTutorialVistoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'BriselaAjudaMarcarTutorialVistoEntrada';
  }
}

export class BriselaAjudaMostrarPrimeirosPassosEntrada {
  readonly organizacaoId: string;
  readonly mostrar: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly mostrar: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.mostrar = campos.mostrar;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['mostrar'] = this.mostrar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, BriselaAjudaMostrarPrimeirosPassosEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.mostrar, o.mostrar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('BriselaAjudaMostrarPrimeirosPassosEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.mostrar));
    return h;
  }

  toString(): string {
    return 'BriselaAjudaMostrarPrimeirosPassosEntrada';
  }
}

export class BriselaAjudaMarcarTutorialVistoSaida {
  static readonly instancia = new BriselaAjudaMarcarTutorialVistoSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): BriselaAjudaMarcarTutorialVistoSaida {
    lerObjeto(v, caminho);
    return BriselaAjudaMarcarTutorialVistoSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, BriselaAjudaMarcarTutorialVistoSaida);
  }

  hashCode(): number {
    return hashDeTexto('BriselaAjudaMarcarTutorialVistoSaida');
  }

  toString(): string {
    return 'BriselaAjudaMarcarTutorialVistoSaida';
  }
}

const LER_PERGUNTAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => RespostaDaAjuda.fromJson(x, c));
const LER_MARCAR_TUTORIAL_VISTO = (v: unknown) => BriselaAjudaMarcarTutorialVistoSaida.fromJson(v, '');
const LER_MOSTRAR_PRIMEIROS_PASSOS = (v: unknown) => BriselaAjudaMarcarTutorialVistoSaida.fromJson(v, '');

export class BriselaAjuda {
  constructor(readonly transporte: Transporte) {}

  perguntar(entrada: BriselaAjudaPerguntarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<RespostaDaAjuda>> {
    return this.transporte.fluxo('brisela/ajuda', 'perguntar', entrada.toJson(), LER_PERGUNTAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async marcarTutorialVisto(entrada: BriselaAjudaMarcarTutorialVistoEntrada): Promise<BriselaAjudaMarcarTutorialVistoSaida> {
    return this.transporte.chamar('brisela/ajuda', 'marcarTutorialVisto', entrada.toJson(), LER_MARCAR_TUTORIAL_VISTO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.contexto])) });
  }

  async mostrarPrimeirosPassos(entrada: BriselaAjudaMostrarPrimeirosPassosEntrada): Promise<BriselaAjudaMarcarTutorialVistoSaida> {
    return this.transporte.chamar('brisela/ajuda', 'mostrarPrimeirosPassos', entrada.toJson(), LER_MOSTRAR_PRIMEIROS_PASSOS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.contexto])) });
  }
}
