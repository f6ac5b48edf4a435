// The rules of a new review request: how the form starts (also when a former request is asked again), what a
// choice covers, the step checks, the summary of the check step, the position items and the data sent.
import { hashProfundo, igualProfundo } from '../../igualdade';
import { PapelDoMembro, TipoDeEstrutura } from '../../listas/enumeracoes';
import { OQueRevisar } from '../../listas/o_que_revisar';
import { itensParaResponder } from '../../pedido_de_revisao';
import { aceito, recusado, type Resultado } from '../../resultado';
import { minusculas } from '../../texto/caixa';
import { compararTexto } from '../../texto/colacao';
import { aparar } from '../../texto/numeros';
import { contar } from '../../texto/contagem';

export interface IdENome {
  readonly id: string;
  readonly nome: string;
}

export interface MembroDoPedir {
  readonly acessoId: string;
  /**
   * Null and empty both mean no position, which keeps the member out of colaboradoresDasOpcoes
   * whatever the role.
   */
  readonly cargo: string | null;
  readonly email: string;
  readonly nome: string;
  readonly papel: PapelDoMembro;
}

export interface CargoDoPedir {
  readonly aValidar: number;
  readonly areaId: string | null;
  readonly linhagemId: string;
  readonly nome: string;
}

export interface DesenhoDoPedir {
  readonly cargos: readonly CargoDoPedir[];
  readonly id: string;
  readonly nome: string;
  readonly tipo: TipoDeEstrutura;
}

export interface AnteriorDoPedir {
  readonly acessoId: string | null;
  readonly areaId: string | null;
  readonly desenhoId: string | null;
  /**
   * Expected in lower case: the search for the former reviewer lowers only the member's address
   * before comparing.
   */
  readonly email: string;
  readonly id: string;
  readonly linhagens: readonly string[];
  /**
   * When this isn't empty it takes the place of linhagens in the new form, and an earlier request
   * for an area or the whole structure becomes one for positions.
   */
  readonly mudaram: readonly string[];
  readonly oQue: OQueRevisar;
  readonly processos: readonly string[];
  readonly recado: string | null;
}

export interface OpcoesDoPedir {
  readonly anterior: AnteriorDoPedir | null;
  readonly areas: readonly IdENome[];
  readonly desenhos: readonly DesenhoDoPedir[];
  readonly membros: readonly MembroDoPedir[];
  readonly processos: readonly IdENome[];
}

/**
 * A value object: two instances with the same fields are equal. equals and hashCode must go on
 * reading the same fields, or equal reviewers could hash differently.
 */
export class RevisorNovo {
  constructor(
    readonly email: string,
    readonly nome: string,
    readonly pessoaId: string | null,
  ) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof RevisorNovo && outro.email === this.email && outro.nome === this.nome && outro.pessoaId === this.pessoaId;
  }

  hashCode(): number {
    return hashProfundo([this.email, this.nome, this.pessoaId]);
  }
}

/**
 * The form's plain fields, without methods, so that the constructor and copiar can take ordinary
 * objects.
 */
interface CamposDoPedido {
  readonly membros: readonly string[];
  readonly todos: boolean;
  readonly novos: readonly RevisorNovo[];
  readonly desenhoId: string;
  readonly oQue: OQueRevisar;
  readonly linhagens: readonly string[];
  /**
   * An empty string means no area, likewise no message or no deadline in recado and prazo;
   * dadosDoPedido turns each into null.
   */
  readonly areaId: string;
  readonly processos: readonly string[];
  readonly recado: string;
  readonly prazo: string;
}

export class EstadoDoPedido implements CamposDoPedido {
  readonly membros: readonly string[];
  readonly todos: boolean;
  readonly novos: readonly RevisorNovo[];
  readonly desenhoId: string;
  readonly oQue: OQueRevisar;
  readonly linhagens: readonly string[];
  readonly areaId: string;
  readonly processos: readonly string[];
  readonly recado: string;
  readonly prazo: string;

  constructor(c: CamposDoPedido) {
    // Arrays are copied before freezing, so the caller's own array stays changeable and later
    // changes to it don't reach this state.
    this.membros = Object.freeze([...c.membros]);
    this.todos = c.todos;
    this.novos = Object.freeze([...c.novos]);
    this.desenhoId = c.desenhoId;
    this.oQue = c.oQue;
    this.linhagens = Object.freeze([...c.linhagens]);
    this.areaId = c.areaId;
    this.processos = Object.freeze([...c.processos]);
    this.recado = c.recado;
    this.prazo = c.prazo;
    Object.freeze(this);
  }

  /**
   * The state is never changed in place. Fields named in mudancas replace the current ones and the
   * rest carry over; the constructor then copies and freezes the arrays again.
   */
  copiar(mudancas: Partial<CamposDoPedido>): EstadoDoPedido {
    return new EstadoDoPedido({ ...this.#campos(), ...mudancas });
  }

  /**
   * copiar, equals and hashCode all go through this object, so a new form field must be added here
   * to be carried over and compared.
   */
  #campos(): CamposDoPedido {
    const { membros, todos, novos, desenhoId, oQue, linhagens, areaId, processos, recado, prazo } = this;
    return { membros, todos, novos, desenhoId, oQue, linhagens, areaId, processos, recado, prazo };
  }

  equals(outro: unknown): boolean {
    return outro instanceof EstadoDoPedido && igualProfundo(this.#campos(), outro.#campos());
  }

  hashCode(): number {
    return hashProfundo(this.#campos());
  }
}

export interface ResumoDoPedido {
  readonly desenho: string;
  readonly itens: readonly string[];
  readonly nomes: readonly string[];
  readonly oQue: string;
  readonly temColaborador: boolean;
}

/**
 * Each item has either etiqueta or detalhe, not both: 3 to validate gives the tag "3 a validar",
 * and 0 gives the detail "nada a validar".
 */
export interface OpcaoDeCargo {
  readonly detalhe: string | null;
  readonly etiqueta: string | null;
  readonly grupo: string | null;
  readonly id: string;
  readonly rotulo: string;
}

export interface DadosDoPedido {
  readonly anteriorId: string | null;
  readonly areaId: string | null;
  readonly desenhoId: string;
  readonly linhagens: readonly string[];
  readonly oQue: OQueRevisar;
  readonly prazo: string | null;
  readonly processos: readonly string[];
  readonly recado: string | null;
}

/**
 * The spaces at the end of cenario and the start of aValidar are needed, because a name or number
 * is joined directly to them.
 */
export const TextosDoPedirRevisao = {
  escolhaQuem: 'Escolha quem vai revisar.',
  escolhaCargo: 'Escolha ao menos um cargo.',
  escolhaArea: 'Escolha a área.',
  escolhaProcesso: 'Escolha ao menos um processo.',
  emailInvalido: 'Informe um e-mail válido.',
  informeONome: 'Informe o nome.',
  semArea: 'Sem área',
  vigente: 'Vigente',
  cenario: 'Cenário: ',
  estruturaInteira: 'A estrutura inteira',
  nadaAValidar: 'nada a validar',
  aValidar: ' a validar',
  /** The first name the e-mail preview greets when nobody was chosen yet. */
  nomeDeExemplo: 'Ana',
} as const;

const T = TextosDoPedirRevisao;

function semRepetir(ids: readonly string[]): string[] {
  // A Set keeps the first occurrence in order, so l2, l1, l2 becomes l2, l1.
  return [...new Set(ids)];
}

export function desenhoPreSelecionado(opcoes: OpcoesDoPedir, desenhoId: string | null): string | null {
  if (desenhoId === null || desenhoId === '') return null;
  // An id that isn't among the drawings gives null, which lets the caller go on to its next
  // choice.
  return opcoes.desenhos.some((d) => d.id === desenhoId) ? desenhoId : null;
}

/**
 * The options must include a current structure, since it's the last resort for the drawing;
 * without one this throws rather than pick another.
 */
function vigente(opcoes: OpcoesDoPedir): DesenhoDoPedir {
  const d = opcoes.desenhos.find((x) => x.tipo === TipoDeEstrutura.vigente);
  if (d === undefined) throw new Error('As opções do pedido não trazem a estrutura vigente.');
  return d;
}

export function estadoInicialDoPedido(opcoes: OpcoesDoPedir, desenhoDeOrigem: string | null): EstadoDoPedido {
  const a = opcoes.anterior;
  let membros: string[] = [];
  if (a !== null) {
    const m = opcoes.membros.find((x) => (a.acessoId !== null && x.acessoId === a.acessoId) || minusculas(x.email) === a.email);
    if (m !== undefined) membros = [m.acessoId];
  }
  // The former request's drawing comes first, then the one the user came from if offered, then the
  // current structure. Since ?? stops at the first value found, vigente runs, and can throw, only
  // when the others give nothing.
  const desenhoId = a?.desenhoId ?? desenhoPreSelecionado(opcoes, desenhoDeOrigem) ?? vigente(opcoes).id;
  let oQue: OQueRevisar;
  // Changed positions force the cargos choice, so an area request with mudaram of l1 and l2 opens
  // with those two marked. A process request is exempt and stays as it was. Without changes,
  // proprioCargo also opens as cargos, with the former positions.
  if (a !== null && a.mudaram.length > 0 && a.oQue !== OQueRevisar.processos) oQue = OQueRevisar.cargos;
  else if (a === null || a.oQue === OQueRevisar.proprioCargo) oQue = OQueRevisar.cargos;
  else oQue = a.oQue;
  const linhagens = a === null ? [] : a.mudaram.length > 0 ? a.mudaram : a.linhagens;
  // An empty former list counts as no choice and marks every process offered.
  const processos = a !== null && a.processos.length > 0 ? a.processos : opcoes.processos.map((p) => p.id);
  return new EstadoDoPedido({
    membros,
    todos: false,
    novos: [],
    desenhoId,
    oQue,
    linhagens: semRepetir(linhagens),
    areaId: a?.areaId ?? opcoes.areas[0]?.id ?? '',
    processos: semRepetir(processos),
    recado: a?.recado ?? '',
    prazo: '',
  });
}

export function desenhoEscolhido(opcoes: OpcoesDoPedir, estado: EstadoDoPedido): DesenhoDoPedir {
  // An id no drawing has resolves to the current structure, so the summary and the checks always
  // work on a real drawing.
  return opcoes.desenhos.find((d) => d.id === estado.desenhoId) ?? vigente(opcoes);
}

export function cargosEscolhidos(opcoes: OpcoesDoPedir, estado: EstadoDoPedido): CargoDoPedir[] {
  const cargos = desenhoEscolhido(opcoes, estado).cargos;
  switch (estado.oQue) {
    case OQueRevisar.cargos: {
      const marcados = new Set(estado.linhagens);
      // Filtering the drawing, instead of looking up each id, keeps the drawing's order and drops
      // ids it doesn't contain, as happens after switching to another drawing.
      return cargos.filter((c) => marcados.has(c.linhagemId));
    }
    case OQueRevisar.area:
      return cargos.filter((c) => c.areaId === estado.areaId);
    case OQueRevisar.estrutura:
      // A copy, so a caller that changes the result leaves the drawing's own array alone.
      return [...cargos];
    default:
      // A process request covers no positions, so its summary has zero passages to validate.
      return [];
  }
}

export function colaboradoresDasOpcoes(membros: readonly MembroDoPedir[]): MembroDoPedir[] {
  return membros.filter((m) => m.papel === PapelDoMembro.colaborador && m.cargo !== null && m.cargo !== '');
}

/**
 * Only steps 1 and 2 can refuse; other numbers are accepted. The state is read, not changed, and
 * the first failing rule gives the message.
 */
export function podeAvancar(passo: number, opcoes: OpcoesDoPedir, estado: EstadoDoPedido): Resultado<null> {
  if (passo === 1) {
    return estado.membros.length === 0 && !estado.todos && estado.novos.length === 0 ? recusado(T.escolhaQuem) : aceito(null);
  }
  if (passo === 2) {
    // Counts the positions actually covered, not the marked ids: a mark for a position absent from
    // the chosen drawing doesn't satisfy the step.
    if (estado.oQue === OQueRevisar.cargos && cargosEscolhidos(opcoes, estado).length === 0) return recusado(T.escolhaCargo);
    if (estado.oQue === OQueRevisar.area && !opcoes.areas.some((a) => a.id === estado.areaId)) return recusado(T.escolhaArea);
    if (estado.oQue === OQueRevisar.processos && estado.processos.length === 0) return recusado(T.escolhaProcesso);
  }
  return aceito(null);
}


export function textoDoDesenhoDoPedido(d: DesenhoDoPedir): string {
  return d.tipo === TipoDeEstrutura.vigente ? T.vigente : T.cenario + d.nome;
}

export function resumoDoPedido(opcoes: OpcoesDoPedir, estado: EstadoDoPedido): ResumoDoPedido {
  const cobertos = cargosEscolhidos(opcoes, estado);
  const colaboradores = colaboradoresDasOpcoes(opcoes.membros);
  let oQue: string;
  switch (estado.oQue) {
    case OQueRevisar.cargos:
      oQue = contar(cobertos.length, 'cargo', 'cargos');
      break;
    case OQueRevisar.area: {
      const nome = opcoes.areas.find((a) => a.id === estado.areaId)?.nome ?? '';
      oQue = `Área ${nome} (${contar(cobertos.length, 'cargo', 'cargos')})`;
      break;
    }
    case OQueRevisar.processos:
      // The set keeps a repeated id from counting twice: p1, p1 reads as one process.
      oQue = contar(new Set(estado.processos).size, 'processo', 'processos');
      break;
    default:
      oQue = T.estruturaInteira;
  }
  const escolhidos = new Set(estado.membros);
  // Going through the options rather than the chosen ids gives the names in the options' order and
  // skips ids that match no member.
  const nomes = opcoes.membros.filter((m) => escolhidos.has(m.acessoId)).map((m) => m.nome);
  if (estado.todos) nomes.push(`Todos os colaboradores (${colaboradores.length})`);
  for (const n of estado.novos) nomes.push(n.nome === '' ? n.email : n.nome);
  const estrutura = estado.oQue === OQueRevisar.estrutura;
  // Positions with nothing to validate are counted, while the others contribute their number of
  // passages: counts of 4, 0 and 1 pass 1 position and 5 passages. Processes are counted only for
  // the whole structure.
  const itens = itensParaResponder(
    cobertos.filter((c) => c.aValidar === 0).length,
    estrutura,
    estrutura ? opcoes.processos.length : 0,
    cobertos.reduce((s, c) => s + c.aValidar, 0),
  );
  // Three ways lead to true: everyone was chosen, a new reviewer is tied to a registered person,
  // or a chosen member is a collaborator with a position. Choosing everyone is enough even if the
  // collaborator list is empty.
  const temColaborador =
    estado.todos || estado.novos.some((n) => n.pessoaId !== null && n.pessoaId !== '') || colaboradores.some((c) => escolhidos.has(c.acessoId));
  return { desenho: textoDoDesenhoDoPedido(desenhoEscolhido(opcoes, estado)), itens, nomes, oQue, temColaborador };
}

export function itensDosCargos(areas: readonly IdENome[], cargos: readonly CargoDoPedir[]): OpcaoDeCargo[] {
  const temAreas = areas.length > 0;
  // With areas present, a position whose area is null or not listed goes to "Sem área"; with none,
  // each group is null and the list is shown ungrouped.
  const itens = cargos.map(
    (c): OpcaoDeCargo => ({
      detalhe: c.aValidar < 1 ? T.nadaAValidar : null,
      etiqueta: c.aValidar >= 1 ? `${c.aValidar}${T.aValidar}` : null,
      grupo: temAreas ? (areas.find((a) => a.id === c.areaId)?.nome ?? T.semArea) : null,
      id: c.linhagemId,
      rotulo: c.nome,
    }),
  );
  // Array.prototype.sort is stable.
  return itens.sort((x, y) => {
    const a = x.grupo ?? '';
    const b = y.grupo ?? '';
    // Equal groups return 0 so that the stable sort keeps their input order. This must precede the
    // two checks below, which would otherwise put two "Sem área" items each after the other.
    if (a === b) return 0;
    if (a === T.semArea) return 1;
    if (b === T.semArea) return -1;
    return compararTexto(a, b);
  });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validarNovo(email: string, nome: string, pessoa: IdENome | null): Resultado<RevisorNovo> {
  // Trimmed before the test, because the pattern refuses spaces and would reject an address pasted
  // with one at the end.
  const e = aparar(email);
  if (!EMAIL.test(e)) return recusado(T.emailInvalido);
  const n = aparar(nome);
  if (pessoa === null && n === '') return recusado(T.informeONome);
  // A chosen person's name replaces whatever was typed, which is why an empty name is refused only
  // when pessoa is null.
  return aceito(new RevisorNovo(e, pessoa?.nome ?? n, pessoa?.id ?? null));
}

/**
 * Only the area depends on the kind of request. Positions and processes are sent as they stand in
 * the state, so the receiver has to read them together with oQue.
 */
export function dadosDoPedido(estado: EstadoDoPedido, anteriorId: string | null): DadosDoPedido {
  return {
    anteriorId,
    areaId: estado.oQue === OQueRevisar.area && estado.areaId !== '' ? estado.areaId : null,
    desenhoId: estado.desenhoId,
    linhagens: [...estado.linhagens],
    oQue: estado.oQue,
    prazo: estado.prazo === '' ? null : estado.prazo,
    processos: [...estado.processos],
    recado: estado.recado === '' ? null : estado.recado,
  };
}

export function nomeParaAPrevia(nomes: readonly string[]): string {
  const primeiro = nomes[0];
  if (primeiro === undefined) return T.nomeDeExemplo;
  // search gives -1 when there is no whitespace, and the whole text is then used, as for an e-mail
  // address standing in for a name.
  const espaco = primeiro.search(/\s/);
  return espaco < 0 ? primeiro : primeiro.slice(0, espaco);
}
