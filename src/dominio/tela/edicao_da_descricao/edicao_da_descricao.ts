// The description editor's reducer: a state and an event give the next state. No timer, no I/O;
// an event that does not apply gives back the very same state.
import type { DescricaoDeCargo, Trecho } from '../../descricao/descricao_de_cargo';
import { levarAMarca } from '../../descricao/levar_a_marca';
import { avisoDoConflito, mesclarDescricao, type ResultadoDaMescla } from '../../descricao/mesclagem';
import { cortarTexto } from '../../texto/cortes';
import { aparar } from '../../texto/numeros';
import {
  AvisoDoSalvamento,
  ConflitoDoSalvamento,
  EstadoDaEdicao,
  FaseDaEdicaoAplicando,
  FaseDaEdicaoDesfazendo,
  FaseDaEdicaoEditando,
  FaseDaEdicaoLendo,
  SalvamentoErro,
  SalvamentoPorSalvar,
  SalvamentoSalvando,
  SalvamentoSalvo,
  type Salvamento,
} from './estado';
import type { EventoDaEdicao } from './eventos';
import { ModoDaDescricao } from './listas';
import { PARTES_DA_DESCRICAO, mesmaParte, comPartesDe, type NomeDaParte } from './partes';
import { TextosDaEdicaoDaDescricao as T } from './textos';

/** The pause after the last change before the screen's timer asks for an autosave, in milliseconds. */
export const PAUSA_DO_SALVAMENTO_AUTOMATICO_MS = 1200;

/**
 * Shared starting set of moved marks for new flights and plain errors; frozen, so no state can
 * alter it for another.
 */
const VAZIA: readonly string[] = Object.freeze([]);

/**
 * A scenario opens straight in editing with the saved object as its text; the other modes, the
 * unknown one included, start in reading.
 */
export function inicioDaEdicao(
  modo: ModoDaDescricao,
  salva: DescricaoDeCargo,
  modoTexto: string | null = null,
): EstadoDaEdicao {
  const fase = modo === ModoDaDescricao.cenario ? new FaseDaEdicaoEditando(salva) : new FaseDaEdicaoLendo();
  return new EstadoDaEdicao(modo, salva, fase, modoTexto);
}

/**
 * Tells whether the editor may start again without dropping something unfinished. On the current
 * structure an open edit refuses even when nothing has changed in it.
 */
export function podeRecomecar(estado: EstadoDaEdicao): boolean {
  if (estado.modo === ModoDaDescricao.leitura) return true;
  const fase = estado.fase;
  switch (fase.tipo) {
    case 'lendo':
      return fase.aviso === null || !fase.aviso.ofereceDesfazer;
    case 'editando':
      return (
        estado.modo === ModoDaDescricao.cenario &&
        fase.salvamento === SalvamentoSalvo._salvo &&
        fase.secaoTexto === null &&
        fase.pedidoDaIa === null &&
        fase.propostaDaIa === null
      );
    default:
      return false;
  }
}

/**
 * Handles the events of the reading, applying and undoing phases and hands the rest to naEdicao
 * once the phase is known to be editing. The second argument of _com replaces the saved
 * description; where it is left out, the saved one stays.
 */
export function edicaoDaDescricao(estado: EstadoDaEdicao, evento: EventoDaEdicao): EstadoDaEdicao {
  const fase = estado.fase;
  switch (evento.tipo) {
    case 'Editar':
      if (estado.modo !== ModoDaDescricao.vigente || fase.tipo !== 'lendo') return estado;
      return estado._com(new FaseDaEdicaoEditando(estado.salva));
    case 'Aplicar':
      if (fase.tipo !== 'lendo') return estado;
      return estado._com(new FaseDaEdicaoAplicando(evento.aplicando, fase.aviso));
    case 'Aplicou':
      if (fase.tipo !== 'aplicando') return estado;
      return estado._com(new FaseDaEdicaoLendo(fase.aviso), evento.descricao);
    case 'NaoAplicou':
      if (fase.tipo !== 'aplicando') return estado;
      return estado._com(new FaseDaEdicaoLendo(fase.aviso));
    case 'Desfazer':
      if (fase.tipo !== 'lendo' || fase.aviso === null || !fase.aviso.ofereceDesfazer) return estado;
      return estado._com(new FaseDaEdicaoDesfazendo(fase.aviso));
    case 'Desfez':
      if (fase.tipo !== 'desfazendo') return estado;
      // The null change reference is what withdraws undo from the new notice.
      return estado._com(
        new FaseDaEdicaoLendo(new AvisoDoSalvamento(T.edicaoDesfeita, null, fase.aviso.antes)),
        evento.descricao,
      );
    case 'NaoDesfez':
      if (fase.tipo !== 'desfazendo') return estado;
      return estado._com(new FaseDaEdicaoLendo(new AvisoDoSalvamento(evento.mensagem, null, fase.aviso.antes)));
    case 'FecharAviso':
      if (fase.tipo === 'lendo' && fase.aviso !== null) return estado._com(new FaseDaEdicaoLendo());
      if (fase.tipo === 'aplicando' && fase.aviso !== null) return estado._com(new FaseDaEdicaoAplicando(fase.aplicando));
      return estado;
    default:
      if (fase.tipo !== 'editando') return estado;
      return naEdicao(estado, fase, evento);
  }
}

/**
 * Excluding an event here without giving it a case in edicaoDaDescricao makes the call to naEdicao
 * a type error, because the default branch would still let it through.
 */
type EventoNaEdicao = Exclude<
  EventoDaEdicao,
  { tipo: 'Editar' | 'Aplicar' | 'Aplicou' | 'NaoAplicou' | 'Desfazer' | 'Desfez' | 'NaoDesfez' | 'FecharAviso' }
>;

function naEdicao(estado: EstadoDaEdicao, fase: FaseDaEdicaoEditando, evento: EventoNaEdicao): EstadoDaEdicao {
  const modo = estado.modo;
  const cenario = modo === ModoDaDescricao.cenario;
  const vigente = modo === ModoDaDescricao.vigente;
  const salvamento = fase.salvamento;
  switch (evento.tipo) {
    case 'Abrir':
      return estado._com(fase._com({ secao: [evento.secao, evento.secaoTexto] }));
    case 'Terminar':
      // Closing a section sends in a scenario. The click flag is left out, so a conflict is not
      // sent from here.
      return estado._com(
        fase._com({ secao: [null, null], ...(cenario ? { salvamento: enviarJa(salvamento) } : {}) }),
      );
    case 'Mudar':
      if (fase.propostaDaIa !== null) return estado._com(fase._com({ propostaDaIa: evento.texto }));
      return estado._com(mudarTexto(modo, fase, evento.texto, evento.daIa));
    case 'Salvar': {
      // The flight is checked before the proposal, so Salvar does not accept a proposal while an
      // answer is awaited.
      if (salvamento instanceof SalvamentoSalvando) return estado;
      let atual = fase;
      if (fase.propostaDaIa !== null) {
        // Passed without the AI flag, because the return below does the sending for both modes.
        atual = mudarTexto(modo, fase._com({ propostaDaIa: null }), fase.propostaDaIa, false);
      } else if (salvamento === SalvamentoSalvo._salvo) {
        return vigente ? estado._com(new FaseDaEdicaoLendo()) : estado;
      }
      return estado._com(atual._com({ salvamento: enviarJa(atual.salvamento, true) }));
    }
    case 'Cancelar':
      if (!vigente || salvamento instanceof SalvamentoSalvando) return estado;
      return estado._com(new FaseDaEdicaoLendo());
    case 'PedirIa':
      if (vigente && salvamento instanceof SalvamentoSalvando) return estado;
      return estado._com(fase._com({ secao: [null, null], pedidoDaIa: evento.pedido, propostaDaIa: null }));
    case 'IaPropos':
      if (fase.pedidoDaIa === null || fase.pedidoDaIa !== evento.pedido) return estado;
      return estado._com(
        fase._com({
          pedidoDaIa: null,
          propostaDaIa: levarAMarca(estado.salva, evento.proposta, { validadosEm: fase.texto }),
        }),
      );
    case 'DescartarProposta':
      return estado._com(fase._com({ propostaDaIa: null }));
    case 'UsarProposta':
      if (fase.propostaDaIa === null) return estado;
      return estado._com(mudarTexto(modo, fase._com({ propostaDaIa: null }), fase.propostaDaIa, true));
    case 'Falhou':
      if (!(salvamento instanceof SalvamentoSalvando) || evento.enviada !== salvamento.enviada) return estado;
      // A queued text is newer than the failed one and already on screen, so it becomes the text
      // to retry.
      return estado._com(
        fase._com({ salvamento: new SalvamentoErro(VAZIA, salvamento.fila ?? salvamento.enviada, evento.mensagem) }),
      );
    case 'MudouNoBanco': {
      if (!(salvamento instanceof SalvamentoSalvando) || evento.enviada !== salvamento.enviada) return estado;
      const salva = estado.salva;
      const atual = evento.atual;
      // The saved description is what both sides started from. The text on screen already includes
      // a queued change, so the queue needs no merge of its own.
      const mescla = mesclarDescricao(salva, atual, fase.texto);
      const conflito = new ConflitoDoSalvamento(baseDoConflito(salva, atual, mescla), false);
      return estado._com(
        fase._com({
          texto: mescla.mesclada,
          propostaDaIa: fase.propostaDaIa === null ? null : levarAMarca(atual, fase.propostaDaIa, { desde: salva }),
          salvamento: new SalvamentoErro(VAZIA, mescla.mesclada, evento.mensagem, conflito),
        }),
        atual,
      );
    }
    case 'Salvou':
      if (!(salvamento instanceof SalvamentoSalvando) || evento.enviada !== salvamento.enviada) return estado;
      return salvou(estado, fase, salvamento, evento.alteracaoId, evento.descricao);
  }
}

/**
 * Settles a flight the caller has already matched. The order of the branches matters: a conflict
 * stops the queue, then a queued text goes out, and the edit closes or rests as saved when nothing
 * is waiting.
 */
function salvou(
  estado: EstadoDaEdicao,
  fase: FaseDaEdicaoEditando,
  voo: SalvamentoSalvando,
  alteracaoId: string | null,
  doServidor: DescricaoDeCargo | null,
): EstadoDaEdicao {
  const enviada = voo.enviada;
  const gravada = doServidor ?? enviada;
  // A merge is needed when both the server and the user moved on from the sent text. With no queue
  // the screen can take the server's version whole; with no server version the queue already
  // builds on what was stored.
  const mescla = doServidor !== null && voo.fila !== null ? mesclarDescricao(enviada, doServidor, voo.fila) : null;
  const texto = mescla !== null ? mescla.mesclada : fase.texto === enviada ? gravada : fase.texto;
  const proposta = fase.propostaDaIa === null ? null : levarAMarca(gravada, fase.propostaDaIa, { desde: estado.salva });
  if (mescla !== null && mescla.conflitos.length > 0) {
    const conflito = new ConflitoDoSalvamento(baseDoConflito(enviada, gravada, mescla), true);
    const erro = new SalvamentoErro(voo.deslocadas, mescla.mesclada, avisoDoConflito(mescla.conflitos), conflito);
    return estado._com(fase._com({ texto, propostaDaIa: proposta, salvamento: erro }), gravada);
  }
  if (voo.fila !== null) {
    // Without a merge the queued object is also the one mudarTexto put on screen, so the screen
    // and the next flight hold the same object either way.
    const proxima = mescla !== null ? mescla.mesclada : voo.fila;
    return estado._com(
      fase._com({ texto, propostaDaIa: proposta, salvamento: new SalvamentoSalvando(VAZIA, proxima) }),
      gravada,
    );
  }
  if (estado.modo === ModoDaDescricao.vigente) {
    // The notice takes estado.salva while it is still the description from before this save;
    // gravada replaces it in the same step.
    return estado._com(new FaseDaEdicaoLendo(new AvisoDoSalvamento(T.salvoNaVigente, alteracaoId, estado.salva)), gravada);
  }
  return estado._com(fase._com({ texto, propostaDaIa: proposta, salvamento: SalvamentoSalvo._salvo }), gravada);
}

/**
 * Puts a text on screen and works out its saving: it queues behind a flight, keeps an existing
 * conflict, and is pending otherwise. A plain failure thus becomes a pending text, which the
 * autosave can pick up again.
 */
function mudarTexto(
  modo: ModoDaDescricao,
  fase: FaseDaEdicaoEditando,
  texto: DescricaoDeCargo,
  daIa: boolean,
): FaseDaEdicaoEditando {
  const s = fase.salvamento;
  let proximo: Salvamento;
  if (s instanceof SalvamentoSalvando) proximo = enfileirar(s, texto);
  else if (s instanceof SalvamentoErro && s.conflito !== null) proximo = new SalvamentoErro(s.deslocadas, texto, s.mensagem, s.conflito);
  else proximo = new SalvamentoPorSalvar(texto);
  if (modo === ModoDaDescricao.cenario && daIa) proximo = enviarJa(proximo);
  return fase._com({ texto, salvamento: proximo });
}

/**
 * Moves a waiting text into flight and leaves a flight or a saved state alone. clicouEmSalvar is
 * the user's consent to write over a conflict; a failure without one needs no consent.
 */
function enviarJa(s: Salvamento, clicouEmSalvar = false): Salvamento {
  if (s instanceof SalvamentoErro) {
    if (s.conflito !== null && !clicouEmSalvar) return s;
    return new SalvamentoSalvando(VAZIA, s.texto);
  }
  if (s instanceof SalvamentoPorSalvar) return new SalvamentoSalvando(VAZIA, s.texto);
  return s;
}

const GRUPOS_LIVRES = ['atividades', 'competenciasTecnicas', 'competenciasComportamentais', 'indicadores'] as const;

/** The passage-text rule of the queue: LF line ends, cut to 4,000 code units, trimmed. */
export function _texto(v: unknown): string {
  if (typeof v !== 'string') return '';
  // Line ends are converted before the cut, so a CR LF pair counts as one unit. Trimming comes
  // last, so spaces exposed at the cut go too.
  return aparar(cortarTexto(v.replace(/\r\n/g, '\n'), 4000));
}

/**
 * Old copies add and new ones subtract, so a positive total or marcadas means copies or marks were
 * lost. livre says that the new list has an unmarked copy.
 */
interface Contagem {
  total: number;
  marcadas: number;
  livre: boolean;
}

// A key names a mark that moved to another copy of its text while the save was in flight.
function enfileirar(voo: SalvamentoSalvando, novo: DescricaoDeCargo): SalvamentoSalvando {
  // Each change is compared with the one before it, so the keys build up step by step during the
  // flight.
  const anterior = voo.fila ?? voo.enviada;
  const deslocadas = new Set(voo.deslocadas);
  for (const grupo of GRUPOS_LIVRES) {
    const antes: readonly Trecho[] = anterior[grupo];
    const depois: readonly Trecho[] = novo[grupo];
    if (antes === depois) continue;
    const contagens = new Map<string, Contagem>();
    const contar = (texto: string): Contagem => {
      let c = contagens.get(texto);
      if (c === undefined) {
        c = { total: 0, marcadas: 0, livre: false };
        contagens.set(texto, c);
      }
      return c;
    };
    for (const t of antes) {
      const c = contar(_texto(t.texto));
      c.total += 1;
      if (t.aValidar) c.marcadas += 1;
    }
    for (const t of depois) {
      const c = contar(_texto(t.texto));
      c.total -= 1;
      if (t.aValidar) c.marcadas -= 1;
      else c.livre = true;
    }
    for (const [texto, c] of contagens) {
      const chave = `${grupo}.${texto}`;
      // From a marked and an unmarked 'a' to one unmarked 'a', total and marcadas both end at 1
      // and the key is added. From a single marked 'a' to an unmarked one, total is 0: the mark
      // was taken off in place, and nothing is added.
      if (!c.livre) deslocadas.delete(chave);
      else if (c.total > 0 && c.marcadas > 0) deslocadas.add(chave);
    }
  }
  // The sent object is kept as it is, because the answer will be matched against it.
  return new SalvamentoSalvando(Object.freeze([...deslocadas]), voo.enviada, novo);
}

/** The old base with every part that merged cleanly and that they changed taken from theirs. */
export function baseDoConflito(base: DescricaoDeCargo, deles: DescricaoDeCargo, mescla: ResultadoDaMescla): DescricaoDeCargo {
  const trocas = new Map<NomeDaParte, DescricaoDeCargo>();
  for (const parte of PARTES_DA_DESCRICAO) {
    // With the mission 'salva' changed to 'deles' by them and to 'minha' by the user, and the
    // family changed by them alone, the family is swapped and the mission keeps its old base.
    if (mesmaParte(mescla.mesclada, mescla.versao, parte) && !mesmaParte(base, deles, parte)) trocas.set(parte, deles);
  }
  return comPartesDe(base, trocas);
}
