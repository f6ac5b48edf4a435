// The fields of the one section open in the editor. Every change goes back to the session as a whole new
// description, made from what the session holds at that moment (the AI proposal when one is open).
import { autonomia, CampoRotulado, Trecho, type DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import { itensDoTextoColado } from '../../../../dominio/descricao/texto_colado';
import { EventoDaEdicaoMudar } from '../../../../dominio/tela/edicao_da_descricao/eventos';
import { SecaoEmEdicao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import { CampoComEco } from '../../../../visual/trechos/campo_com_eco';
import { CampoDeTrecho } from '../../../../visual/trechos/campo_de_trecho';
import { ListaDeTrechos } from '../../../../visual/trechos/lista_de_trechos';
import { aplicarNosTrechos, type MudancaNosTrechos } from '../../../../visual/trechos/mudanca_nos_trechos';
import { TextosDaLista } from '../../../../visual/trechos/textos_da_lista';
import { usarEstadoDaSessao, usarSessaoDaEdicao } from './contexto_da_sessao';
import type { SessaoDaEdicao } from './sessao_da_edicao';
import { TextosDaEdicao as T } from './textos_da_sessao';

/**
 * Characters allowed in the one-line header fields.
 */
const LIMITE_DA_LINHA = 120;
const TEXTOS_DA_LISTA = new TextosDaLista('Item', 'o item', 'do item', 'Remover', 'Já é o primeiro.', 'Já é o último.', 'A lista precisa de pelo menos um item.', 'removido');

/**
 * Receives the description held at the time of the call, not the one rendered, and returns a new
 * one instead of altering it.
 */
type Mudanca = (d: DescricaoDeCargo) => DescricaoDeCargo;

/** Applies a change to what the session edits now; a keystroke arriving after its section closed is dropped. */
export function mudarNaSessao(sessao: SessaoDaEdicao, secao: SecaoEmEdicao, mudanca: Mudanca): void {
  // Reads the live state rather than a rendered value, so two changes made before the next render
  // build on each other.
  const fase = sessao.state.edicao.fase;
  // For example, a late echo from the mission field while the activities are open would otherwise
  // write into a section the user already left.
  if (fase.tipo !== 'editando' || fase.secao !== secao) return;
  // While a proposal is open it is the text being edited; the user's own `texto` isn't the base
  // then.
  const base = fase.propostaDaIa ?? fase.texto;
  sessao._aplicar(new EventoDaEdicaoMudar(mudanca(base)));
}

/**
 * Draws nothing without a session, outside editing, with no section open, or with a section this
 * version doesn't know, so `Editor` can count on a real section and a description.
 */
export function CamposDaSecao() {
  const sessao = usarSessaoDaEdicao();
  const estado = usarEstadoDaSessao(sessao);
  const fase = estado?.edicao.fase ?? null;
  if (sessao === null || fase === null || fase.tipo !== 'editando' || fase.secao === null || fase.secao === SecaoEmEdicao.desconhecido) return null;
  // The key remounts the editor when the section changes, so the local state of one section's
  // fields can't show up in another's.
  return <Editor key={fase.secao.nome} sessao={sessao} secao={fase.secao} descricao={fase.propostaDaIa ?? fase.texto} />;
}

/**
 * The cast restores the caller's own passage type, which `copyWith` as seen through `Trecho`
 * doesn't promise.
 */
function comTexto<T extends Trecho>(t: T, texto: string): T {
  return t.copyWith({ texto }) as T;
}

/**
 * `d` supplies what is drawn; writes go through `mudar`, which hands over the session's current
 * description as `x`. The helpers below therefore take a reader and a writer, and a writer must
 * build on `x`: building on `d` could bring back text that changed since the render.
 */
function Editor({ sessao, secao, descricao: d }: { readonly sessao: SessaoDaEdicao; readonly secao: SecaoEmEdicao; readonly descricao: DescricaoDeCargo }) {
  const mudar = (m: Mudanca) => mudarNaSessao(sessao, secao, m);

  // For header values that are plain strings, with no mark to validate.
  const linha = (rotulo: string, valor: string, definir: (d: DescricaoDeCargo, v: string) => DescricaoDeCargo) => (
    <CampoComEco key={rotulo} rotulo={rotulo} texto={valor} linhas={{ minimo: 1, maximo: 1 }} maximo={LIMITE_DA_LINHA} aoMudar={(v) => mudar((x) => definir(x, v))} />
  );

  // One passage with its text and its "a validar" mark. Both callbacks read the passage again from
  // `x` and name only the field they change, so confirming doesn't put back an older text.
  const trecho = (rotulo: string, ler: (d: DescricaoDeCargo) => Trecho, definir: (d: DescricaoDeCargo, t: Trecho) => DescricaoDeCargo, linhas = 2) => {
    const t = ler(d);
    return (
      <CampoDeTrecho
        key={rotulo}
        rotulo={rotulo}
        texto={t.texto}
        aValidar={t.aValidar}
        linhas={linhas}
        aoMudar={(texto) => mudar((x) => definir(x, ler(x).copyWith({ texto })))}
        aoConfirmar={() => mudar((x) => definir(x, ler(x).copyWith({ aValidar: false })))}
      />
    );
  };

  // For sections made of a set of labelled fields: the user edits their texts but can't add,
  // remove or reorder them here.
  const campos = (ler: (d: DescricaoDeCargo) => readonly CampoRotulado[], definir: (d: DescricaoDeCargo, l: readonly CampoRotulado[]) => DescricaoDeCargo) => {
    // Replaces the field at position `i` and keeps the others as the same objects. If the list has
    // become shorter than `i`, nothing matches and the content stays as it was.
    const trocar = (i: number, f: (c: CampoRotulado) => CampoRotulado) => mudar((x) => definir(x, ler(x).map((c, k) => (k === i ? f(c) : c))));
    return ler(d).map((c, i) => (
      <CampoDeTrecho
        key={`${i}:${c.rotulo}`}
        rotulo={c.rotulo}
        texto={c.texto}
        aValidar={c.aValidar}
        aoMudar={(texto) => trocar(i, (x) => x.copyWith({ texto }))}
        aoConfirmar={() => trocar(i, (x) => x.copyWith({ aValidar: false }))}
      />
    ));
  };

  // The list component reports what was done, not a finished list, and `aplicarNosTrechos` replays
  // it on the list the session holds now. `nome` doubles as the React key, so two lists in one
  // section need different names.
  const lista = (nome: string, ler: (d: DescricaoDeCargo) => readonly Trecho[], definir: (d: DescricaoDeCargo, l: readonly Trecho[]) => DescricaoDeCargo, titulo = '') => (
    <ListaDeTrechos<Trecho>
      key={nome}
      rotulo={titulo}
      nome={nome}
      itens={ler(d)}
      textoDe={(t) => t.texto}
      aValidar={(t) => t.aValidar}
      separar={itensDoTextoColado}
      textos={TEXTOS_DA_LISTA}
      aoMudar={(m: MudancaNosTrechos<Trecho>) =>
        mudar((x) =>
          definir(
            x,
            aplicarNosTrechos(ler(x), m, {
              comTexto,
              // An item the user writes starts without the mark, since there is nothing assumed in
              // it to confirm.
              novo: (texto) => new Trecho(texto, false),
              confirmado: (t) => t.copyWith({ aValidar: false }),
            }),
          ),
        )
      }
    />
  );

  // Either an array of keyed elements or null; a section must put its elements in an array or use
  // `campos`, which already returns one.
  let filhos;
  switch (secao) {
    case SecaoEmEdicao.missao:
      filhos = [trecho(T.missaoCampo, (x) => x.missao, (x, t) => x.copyWith({ missao: t }), 3)];
      break;
    case SecaoEmEdicao.atividades:
      filhos = [lista(T.atividade, (x) => x.atividades, (x, l) => x.copyWith({ atividades: l }))];
      break;
    case SecaoEmEdicao.requisitos:
      filhos = campos((x) => x.requisitos, (x, l) => x.copyWith({ requisitos: l }));
      break;
    // Two separate lists of the description, each with a title to tell them apart; the other
    // single-list sections leave the title empty.
    case SecaoEmEdicao.competencias:
      filhos = [
        lista(T.competenciaTecnica, (x) => x.competenciasTecnicas, (x, l) => x.copyWith({ competenciasTecnicas: l }), T.tecnicas),
        lista(T.competenciaComportamental, (x) => x.competenciasComportamentais, (x, l) => x.copyWith({ competenciasComportamentais: l }), T.comportamentais),
      ];
      break;
    case SecaoEmEdicao.responsabilidades:
      filhos = campos((x) => x.responsabilidades, (x, l) => x.copyWith({ responsabilidades: l }));
      break;
    case SecaoEmEdicao.autonomia:
      // The pair is rebuilt at each change, so each field passes the other half from `x`: changing
      // `decide` keeps the `submete` of that moment.
      filhos = [
        trecho(T.decide, (x) => x.autonomia.decide, (x, t) => x.copyWith({ autonomia: autonomia(t, x.autonomia.submete) })),
        trecho(T.submete, (x) => x.autonomia.submete, (x, t) => x.copyWith({ autonomia: autonomia(x.autonomia.decide, t) })),
      ];
      break;
    case SecaoEmEdicao.condicoes:
      filhos = campos((x) => x.condicoes, (x, l) => x.copyWith({ condicoes: l }));
      break;
    case SecaoEmEdicao.indicadores:
      filhos = [lista(T.indicador, (x) => x.indicadores, (x, l) => x.copyWith({ indicadores: l }))];
      break;
    // These take their values straight from `d`, while their writers still receive the current
    // `x`.
    case SecaoEmEdicao.cabecalho:
      filhos = [
        linha(T.familia, d.familia, (x, v) => x.copyWith({ familia: v })),
        linha(T.revisao, d.revisao, (x, v) => x.copyWith({ revisao: v })),
        linha(T.data, d.data, (x, v) => x.copyWith({ data: v })),
      ];
      break;
    // A section without a case here opens as an empty column instead of failing.
    default:
      filhos = null;
  }
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>{filhos}</div>;
}
