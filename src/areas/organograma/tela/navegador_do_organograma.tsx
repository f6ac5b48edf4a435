// The side list of the org chart on wide windows: positions in hierarchy order, the parts other areas add,
// and the drawing's areas as links to their records.
import { useState, type ReactNode } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { LinkParaTela } from '../../../app/roteador/navegacao';
import type { OrganogramaNaTela } from '../lugares';
import { TextosDaFicha } from '../../../app/organograma/textos_da_ficha';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Severidade } from '../../../dominio/tela/organograma/alertas';
import { PainelAbertoCargo } from '../../../dominio/tela/organograma/painel_aberto';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { ativarPeloTeclado } from '../../../visual/foco/ativar_pelo_teclado';
import { PontoDaArea } from '../../../visual/exibicao/pontos';
import { SoParaOLeitor } from '../../../visual/exibicao/so_para_o_leitor';
import { Lista } from '../../../visual/listas/lista';
import { cor } from '../../../visual/tema';
import { componenteDaConsulta } from '../../../dominio/enderecos/consulta';
import { enderecoDasConfiguracoes } from './enderecos';
import type { AchouNaTela } from './indice_da_tela';
import { TextosDaTelaDoOrganograma } from './textos';
// Its lists run long: they window from their first frame.
import '../../../visual/listas/virtualizador_real';

export const TextosDoNavegador = Object.freeze({
  nenhumCargo: 'Nenhum cargo ainda.',
  areas: 'Áreas',
  editar: 'Editar',
  abrirAFichaDa: (nome: string) => `Abrir a ficha da ${nome}`,
});

/**
 * A position with its distance from the top: 0 for a top position, 1 for those directly under it.
 * The row turns it into indentation.
 */
export interface CargoListado {
  readonly cargo: TelaDoOrganogramaCargo;
  readonly profundidade: number;
}

/** Depth-first from the top positions, in the read's order; a chain that never reaches a top (a cycle) is left out. */
export function pelaHierarquia(cargos: readonly TelaDoOrganogramaCargo[]): CargoListado[] {
  // Ids present in this read. A superior outside the set cannot be drawn, so whoever names it is
  // treated as a top position instead of vanishing.
  const ids = new Set(cargos.map((c) => c.id));
  // A Map, not a plain object, so that ids such as `__proto__` or `constructor` are ordinary keys.
  // Each group keeps the order of the read because positions are pushed as they come.
  const filhos = new Map<string, TelaDoOrganogramaCargo[]>();
  const topo: TelaDoOrganogramaCargo[] = [];
  for (const c of cargos) {
    if (c.superiorId !== null && ids.has(c.superiorId)) {
      let g = filhos.get(c.superiorId);
      if (g === undefined) filhos.set(c.superiorId, (g = []));
      g.push(c);
    } else topo.push(c);
  }
  const saida: CargoListado[] = [];
  // Ids already in the output. Besides keeping the list's keys unique, this ends the walk when ids
  // repeat: with a top `a` and a second `a` whose superior is `a`, the group of `a` would
  // otherwise be pushed again without end.
  const listados = new Set<string>();
  // A stack of groups with their next index stands in for the recursion.
  const pilha: { grupo: readonly TelaDoOrganogramaCargo[]; i: number }[] = [{ grupo: topo, i: 0 }];
  while (pilha.length > 0) {
    const topoDaPilha = pilha[pilha.length - 1]!;
    // A finished group is dropped and the walk resumes in the group beneath it, at the index saved
    // there, which is the next sibling of the position just descended into.
    if (topoDaPilha.i >= topoDaPilha.grupo.length) {
      pilha.pop();
      continue;
    }
    // The index moves on before the descent, so coming back to this group never meets the same
    // position twice.
    const c = topoDaPilha.grupo[topoDaPilha.i++]!;
    if (listados.has(c.id)) continue;
    listados.add(c.id);
    // The depth is read before the children's group is pushed, so the stack holds just the groups
    // down to this one. For `t`, `f` under `t`, `n` under `f` and a second top `u`, the output is
    // t 0, f 1, n 2, u 0.
    saida.push({ cargo: c, profundidade: pilha.length - 1 });
    const g = filhos.get(c.id);
    if (g !== undefined) pilha.push({ grupo: g, i: 0 });
  }
  return saida;
}

/**
 * The ids go through the segment encoder and the drawing through the query one, as the two places
 * escape differently: a space becomes `%20` in the path and `+` in the query. A null drawing
 * leaves the parameter out altogether.
 */
export function enderecoDaAreaNoNavegador(organizacaoId: string, areaId: string, desenhoId: string | null): string {
  const base = `/organizacoes/${segmentoDoCaminho(organizacaoId)}/areas/${segmentoDoCaminho(areaId)}`;
  return desenhoId === null ? base : `${base}?desenho=${componenteDaConsulta(desenhoId)}`;
}

/**
 * Problem and attention have their own colours; any other severity takes the soft text colour.
 */
const COR_DO_ALERTA = (s: Severidade) => (s === Severidade.problema ? cor('perigo') : s === Severidade.atencao ? cor('aviso') : cor('textoSuave'));

function LinhaDoCargo({ tela, listado, buscando }: { tela: OrganogramaNaTela; listado: CargoListado; buscando: boolean }) {
  // Hover is kept in state because inline styles cannot express `:hover`.
  const [sobre, setSobre] = useState(false);
  const c = listado.cargo;
  // Null both for a position without an area and for one whose area is not in the model; the dot
  // is then drawn with a null colour.
  const area = c.areaId === null ? null : (tela.tela.areas.find((a) => a.id === c.areaId) ?? null);
  const selecionado = tela.painel instanceof PainelAbertoCargo && tela.painel.cargoId === c.id;
  const alerta = tela.alertaDe(c.id);
  const ocupacao = TextosDaFicha.contagem(c.ocupantes.length, c.vagas);
  // Fewer occupants than places, say 1 for 3, turns the count bold and in the warning colour. A
  // full or overfull position keeps the soft style.
  const falta = c.ocupantes.length < c.vagas;
  // The visible name, count and alert dot are all hidden from assistive technology, so this joined
  // text is what a screen reader gets for the row. The severity is added only when there is an
  // alert, since otherwise the dot's meaning would be lost.
  const nomeParaLeitor = [c.nome, ocupacao, ...(alerta === null ? [] : [TextosDaTelaDoOrganograma.severidade(alerta)])].join(', ');
  // Search results may lack their superiors, so indentation would point at rows that are not
  // there; it is dropped while searching. Otherwise depth 3 gives 42, which with the base 8 makes
  // a left padding of 50.
  const recuo = buscando ? 0 : 14 * listado.profundidade;
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      bloco
      filho={
        <div
          role="button"
          className="tlv-escolhivel"
          tabIndex={0}
          aria-pressed={selecionado}
          onClick={() => tela.abrirCargo(c.id)}
          onKeyDown={ativarPeloTeclado(() => tela.abrirCargo(c.id))}
          onPointerEnter={() => setSobre(true)}
          onPointerLeave={() => setSobre(false)}
          style={{
            display: 'flex',
            flex: 1,
            minWidth: 0,
            alignItems: 'center',
            gap: 8,
            minHeight: 32,
            borderRadius: 8,
            paddingLeft: 8 + recuo,
            paddingRight: 8,
            cursor: 'pointer',
            transition: 'background-color 140ms',
            background: selecionado ? cor('destaqueFundo') : sobre ? cor('superficieSuave') : 'transparent',
          }}
        >
          <SoParaOLeitor texto={nomeParaLeitor} />
          <PontoDaArea cor={area?.cor ?? null} tamanho={8} destacado={false} />
          <span
            aria-hidden="true"
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: '0.875rem',
              fontWeight: selecionado ? 500 : 400,
              color: selecionado || sobre ? cor('texto') : cor('textoSuave'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {c.nome}
          </span>
          <span aria-hidden="true" style={{ fontSize: '0.75rem', fontVariantNumeric: 'tabular-nums', color: falta ? cor('aviso') : cor('textoSuave'), fontWeight: falta ? 600 : 400 }}>{ocupacao}</span>
          {alerta !== null && <span aria-hidden="true" style={{ width: 6, height: 6, borderRadius: '50%', background: COR_DO_ALERTA(alerta) }} />}
        </div>
      }
    />
  );
}

/**
 * The label repeats the text as written, since the capitals come from CSS and some screen readers
 * pick up the transformed text.
 */
function Titulo({ texto, fim = null }: { texto: string; fim?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginBottom: 8 }}>
      <h3 aria-label={texto} style={{ flex: 1, margin: 0, fontSize: '0.75rem', fontWeight: 600, textTransform: 'uppercase', color: cor('textoSuave') }}>
        {texto}
      </h3>
      {fim}
    </div>
  );
}

/** A link of the list: its text in the given colour (the accent when none), strong and underlined under the pointer. */
function Link({ caminho, texto, rotulo = null, marca = null, corDoTexto = null }: { caminho: string; texto: string; rotulo?: string | null; marca?: ReactNode; corDoTexto?: string | null }) {
  // The pointer colour wins over `corDoTexto`. A null `corDoTexto` also makes the text heavier,
  // 500 against 400, so passing the accent colour explicitly would not look the same.
  const [sobre, setSobre] = useState(false);
  return (
    <AnelDeFoco
      raio={4}
      afastamento={2}
      filho={
        <LinkParaTela
          caminho={caminho}
          aria-label={rotulo ?? undefined}
          onPointerEnter={() => setSobre(true)}
          onPointerLeave={() => setSobre(false)}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 6, maxWidth: '100%', borderRadius: 4, fontSize: '0.75rem', textDecoration: 'none' }}
        >
          {marca}
          <span
            style={{
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              color: sobre ? cor('texto') : (corDoTexto ?? cor('destaque')),
              fontWeight: corDoTexto === null ? 500 : 400,
              textDecoration: sobre ? 'underline' : 'none',
            }}
          >
            {texto}
          </span>
        </LinkParaTela>
      }
    />
  );
}

function Areas({ tela }: { tela: OrganogramaNaTela }) {
  const t = tela.tela;
  // The current structure is the address without a drawing, so its id is left out; for any other
  // drawing the id travels with the area links.
  const desenhoId = t.desenho.tipo === TipoDeEstrutura.vigente ? null : t.desenho.id;
  return (
    <section style={{ marginTop: 20 }}>
      <Titulo
        texto={TextosDoNavegador.areas}
        fim={
          t.quemEdita ? (
            <Link caminho={enderecoDasConfiguracoes(tela.organizacaoId)} texto={TextosDoNavegador.editar} />
          ) : null
        }
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 6 }}>
        {t.areas.map((a) => {
          const ponto = <PontoDaArea cor={a.cor} tamanho={8} destacado={false} />;
          // A collaborator sees the area names as plain text; everyone else gets a link whose
          // label says that it opens the record.
          return t.colaborador ? (
            <span key={a.id} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, maxWidth: '100%', fontSize: '0.75rem' }}>
              {ponto}
              <span style={{ minWidth: 0, color: cor('textoSuave') }}>{a.nome}</span>
            </span>
          ) : (
            <Link
              key={a.id}
              caminho={enderecoDaAreaNoNavegador(tela.organizacaoId, a.id, desenhoId)}
              texto={a.nome}
              rotulo={TextosDoNavegador.abrirAFichaDa(a.nome)}
              marca={ponto}
              corDoTexto={cor('textoSuave')}
            />
          );
        })}
      </div>
    </section>
  );
}

export function NavegadorDoOrganograma({ tela, achou, buscando, depois }: { tela: OrganogramaNaTela; achou: AchouNaTela; buscando: boolean; depois: ReactNode }) {
  const todos = tela.tela.cargos;
  // The hierarchy is walked over all positions and filtered afterwards, so the survivors keep
  // their order and depth. Filtering first would turn the children of a dropped superior into top
  // positions. Only an exact `false` from `achou` removes a row.
  const listados = pelaHierarquia(todos).filter((l) => achou(l.cargo) !== false);
  // The second number is passed only during a search; null asks for the title with the total
  // alone.
  const titulo = TextosDaTelaDoOrganograma.cargosNoNavegador(todos.length, buscando ? listados.length : null);
  // The areas section also appears with no areas at all when the reader can edit, because it holds
  // the edit link.
  const rodape = (
    <>
      {depois}
      {(tela.tela.areas.length > 0 || tela.tela.quemEdita) && <Areas tela={tela} />}
    </>
  );
  // The position id can serve as the row key because `pelaHierarquia` lists an id at most once.
  return (
    <Lista<CargoListado>
      chave={(l) => l.cargo.id}
      itens={listados}
      cabecalho={
        <>
          <Titulo texto={titulo} />
          {todos.length === 0 && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{TextosDoNavegador.nenhumCargo}</p>}
        </>
      }
      rodape={rodape}
      margem={{ topo: 12, baixo: 12, esquerda: 12, direita: 12 }}
      linha={(l) => <LinhaDoCargo tela={tela} listado={l} buscando={buscando} />}
    />
  );
}
