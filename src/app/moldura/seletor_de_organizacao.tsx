// Switching organisation: a menu from the side bar's button on wide windows, a sheet from the root header elsewhere.
import { useContext, useRef, useState, type ReactNode } from 'react';
import type { OrganizacoesListaListarSaida, ResumoDaOrganizacao } from '../../api/gerado/organizacoes/lista';
import { entradaDaOrganizacao } from '../../dominio/enderecos/caminhos_das_telas';
import type { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { filtrarPorNome } from '../../dominio/tela/filtro_por_nome';
import { abrirFolha } from '../../visual/camadas/abrir_folha';
import { usarAbridor, type Abridor } from '../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../visual/camadas/controle_da_folha';
import { Folha } from '../../visual/camadas/folha';
import { abrirMenu, ancoraDe, ItemDeMenu, SeparadorDeMenu } from '../../visual/camadas/menu';
import { Campo } from '../../visual/componentes/campo';
import { ControleDeTexto } from '../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { Icone } from '../../visual/componentes/icone';
import { BarraDeEsqueleto, Esqueleto } from '../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../visual/exibicao/estado_vazio';
import { Etiqueta, TomDaEtiqueta } from '../../visual/exibicao/etiqueta';
import { CorDasIniciais, Iniciais, letraDasIniciais, TamanhoDasIniciais } from '../../visual/exibicao/iniciais';
import { Icones } from '../../visual/icones';
import { AvisoDaLeitura, LeituraDaTela, usarTentarDeNovoDaLeitura } from '../../visual/leitura/leitura_da_tela';
import { Linha, VarianteDaLinha } from '../../visual/listas/linha';
import { SliverDaLista } from '../../visual/listas/sliver_da_lista';
import { cor } from '../../visual/tema';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { ProvedorDoArmazem, useArmazemDeLeituras } from '../../nucleo/leituras/provedor_das_leituras';
import { ContextoDaNavegacao } from '../roteador/navegacao';
import { chaveDaListaDeOrganizacoes, POLITICA_DA_LISTA } from './papeis';
import { BotaoDoMenu } from './botao_do_menu';
import { TextosDaMoldura } from './textos_da_moldura';

/**
 * What a menu or sheet closes with. Closing without a choice and picking the organisation already
 * open are both null, outside this type, so only a real move has a value.
 */
export type EscolhaDeOrganizacao = { readonly tipo: 'outra'; readonly resumo: ResumoDaOrganizacao } | { readonly tipo: 'todas' };

/**
 * Tells a choice from anything else a layer may close with. The null test comes first because
 * typeof null is also 'object' and "in" would throw on it. Only the presence of the tag is
 * checked, not its value nor the summary.
 */
const ehEscolha = (v: unknown): v is EscolhaDeOrganizacao => v !== null && typeof v === 'object' && 'tipo' in v;

/**
 * The address that opens an organisation depends on its id and on the user's role in it.
 */
export function entradaDe(resumo: ResumoDaOrganizacao): string {
  let papel = '';
  try {
    // Reading the role may throw; the address is then built without it, so one odd role does not
    // keep the user from switching.
    papel = resumo.papel.json;
  } catch {
    papel = '';
  }
  return entradaDaOrganizacao(resumo.id, papel);
}

/**
 * Shared by the menu and the sheet, so an organisation is described in the same words in both.
 */
export function detalheDa(resumo: ResumoDaOrganizacao): string {
  return TextosDaMoldura.papelEConsultoria(resumo.papel, resumo.consultoriaGestora);
}

/** The initial of a name: its first character trimmed and in upper case, "?" for a blank one. */
export function inicialDe(nome: string): string {
  // Trimming comes first, so " ana souza" starts at its "a" and a name of spaces alone becomes
  // "?". Should letraDasIniciais give back an empty string, the spread has no first element and
  // the name's own first code point, in upper case, takes its place.
  const limpo = nome.trim();
  // One code point, not one unit: a name that starts with an emoji keeps both halves of it.
  return limpo === '' ? '?' : ([...letraDasIniciais(limpo)][0] ?? [...limpo][0]!.toLocaleUpperCase('pt-BR'));
}

/**
 * The single place where a choice becomes a move, for the menu and the sheet alike. A null choice
 * leaves the user where they are, and so does a missing router.
 */
function agir(escolha: EscolhaDeOrganizacao | null, ir: ((endereco: string) => void) | null): void {
  if (escolha === null || ir === null) return;
  ir(escolha.tipo === 'todas' ? '/inicio' : entradaDe(escolha.resumo));
}

/**
 * The menu's content. It does not navigate: each item closes the layer with a value, which
 * abrirMenu hands back to SeletorSuspenso, and agir moves from there. The current organisation
 * closes with null, so picking it again does not reload or leave the page. With a null id no item
 * is marked.
 */
function ListaDoMenu({ organizacaoId }: { readonly organizacaoId: string | null }) {
  const controle = usarControleDaFolha();
  return (
    <LeituraDaTela
      chave={chaveDaListaDeOrganizacoes()}
      politica={POLITICA_DA_LISTA}
      textoDaCarga={TextosDaMoldura.organizacoes}
      esqueleto={() => (
        <Esqueleto
          texto={TextosDaMoldura.organizacoes}
          filho={
            <div style={{ display: 'grid', gap: 12, padding: 12 }}>
              {[0, 1, 2, 3].map((i) => (
                <BarraDeEsqueleto key={i} largura={160} altura={16} />
              ))}
            </div>
          }
        />
      )}
      seFalhar={() => <FalhaNoMenu />}
      conteudo={(leitura) => (
        <>
          {leitura.valor.organizacoes.map((o) => (
            <ItemDeMenu
              key={o.id}
              rotulo={o.nome}
              descricao={detalheDa(o)}
              marcado={o.id === organizacaoId}
              aoEscolher={() => controle.fecharSemPerguntar(o.id === organizacaoId ? null : ({ tipo: 'outra', resumo: o } satisfies EscolhaDeOrganizacao))}
            />
          ))}
          <SeparadorDeMenu />
          <ItemDeMenu rotulo={TextosDaMoldura.todasECriarNova} aoEscolher={() => controle.fecharSemPerguntar({ tipo: 'todas' } satisfies EscolhaDeOrganizacao)} />
        </>
      )}
    />
  );
}

/**
 * Stands as its own component because the retry hook has to run beneath the LeituraDaTela that
 * draws it; ListaDoMenu, which holds that reader, is above it. The retry is a menu item like the
 * others.
 */
function FalhaNoMenu() {
  const tentar = usarTentarDeNovoDaLeitura();
  return (
    <>
      <p style={{ margin: 0, padding: 12, color: cor('textoSuave'), fontSize: '0.875rem' }}>{TextosDaMoldura.naoCarregou}</p>
      <ItemDeMenu rotulo={TextosDaMoldura.tentarDeNovo} aoEscolher={tentar} />
    </>
  );
}

/**
 * The list inside the sheet, drawn once the organisations are there. Like the menu, it only closes
 * with a value and leaves the move to the code that opened it.
 */
function CorpoDaFolha({ organizacaoId, organizacoes }: { readonly organizacaoId: string | null; readonly organizacoes: readonly ResumoDaOrganizacao[] }) {
  const controle = usarControleDaFolha();
  const [busca, setBusca] = useState('');
  // Made in the state's initialiser, so one control lasts as long as the body; a new one on each
  // render would part the field from what was typed.
  const [controleDaBusca] = useState(() => new ControleDeTexto());
  // Six organisations are shown without a search field, seven with one. The filter hangs on the
  // same test, so if the list shrinks from seven to six during a search, the typed text stops
  // counting and no row stays hidden by a field that is gone.
  const comBusca = organizacoes.length >= 7;
  const vistas = comBusca ? filtrarPorNome(organizacoes, (o) => o.nome, busca) : organizacoes;
  // A row carries at most one tag: an example organisation that is also locked shows the example
  // tag only. The initials are hidden from assistive technology because the row's title already
  // says the name.
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      {comBusca && <Campo rotulo={TextosDaMoldura.buscarOrganizacao} controle={controleDaBusca} aoMudar={setBusca} tipo={TipoDoCampo.busca} />}
      {/* Built lazily: a consultant's firm can hold a couple of hundred clients. */}
      <SliverDaLista
        itens={vistas}
        chave={(o) => o.id}
        rotulo={TextosDaMoldura.organizacoes}
        vazio={<EstadoVazio titulo={TextosDaMoldura.nenhumaComEsseNome} />}
        linha={(o, info) => (
          <Linha
            variante={VarianteDaLinha.organizacao}
            titulo={o.nome}
            detalhe={detalheDa(o)}
            primeira={info.primeira}
            entrada={info.entrada}
            inicio={
              <span aria-hidden="true" style={{ display: 'contents' }}>
                <Iniciais nome={o.nome} tamanho={TamanhoDasIniciais.medio} cor={CorDasIniciais.destaque} />
              </span>
            }
            etiquetas={
              o.exemplo
                ? [<Etiqueta key="e" texto={TextosDaMoldura.exemplo} tom={TomDaEtiqueta.neutro} />]
                : o.trava !== null
                  ? [<Etiqueta key="t" texto={TextosDaMoldura.somenteLeitura} tom={TomDaEtiqueta.neutro} />]
                  : []
            }
            selecionada={o.id === organizacaoId}
            aoTocar={() => controle.fecharSemPerguntar(o.id === organizacaoId ? null : ({ tipo: 'outra', resumo: o } satisfies EscolhaDeOrganizacao))}
          />
        )}
      />
    </div>
  );
}

/**
 * The sheet around the list. The button for all organisations sits in the footer, outside the
 * reader, so it does not depend on the list having loaded. The reader uses the same key and policy
 * as the menu.
 */
function ConteudoDaFolha({ organizacaoId }: { readonly organizacaoId: string | null }) {
  const controle = usarControleDaFolha();
  return (
    <Folha
      titulo={TextosDaMoldura.organizacoes}
      corpo={
        <LeituraDaTela
          chave={chaveDaListaDeOrganizacoes()}
          politica={POLITICA_DA_LISTA}
          textoDaCarga={TextosDaMoldura.organizacoes}
          conteudo={(leitura) => (
            <>
              <AvisoDaLeitura leitura={leitura} />
              <CorpoDaFolha organizacaoId={organizacaoId} organizacoes={(leitura.valor as OrganizacoesListaListarSaida).organizacoes} />
            </>
          )}
        />
      }
      rodape={
        <Botao
          rotulo={TextosDaMoldura.todasAsOrganizacoes}
          variante={VarianteDoBotao.leve}
          tamanho={TamanhoDoBotao.normal}
          largo
          aoTocar={() => controle.fecharSemPerguntar({ tipo: 'todas' } satisfies EscolhaDeOrganizacao)}
        />
      }
    />
  );
}

/** Opens the sheet; acts on the choice while the caller is still there. */
export async function abrirSeletorDeOrganizacao(
  abridor: Abridor,
  armazem: ArmazemDeLeituras,
  organizacaoId: string | null,
  ir: (endereco: string) => void,
  montado: () => boolean = () => true,
): Promise<void> {
  // The layer draws this content through a function, so the caller's store is provided again
  // around it and the sheet reads from the same one. The promise settles when the sheet closes,
  // and the guard decides which closing values count as a choice.
  const escolha = await abrirFolha<EscolhaDeOrganizacao>(
    abridor,
    () => (
      <ProvedorDoArmazem armazem={armazem}>
        <ConteudoDaFolha organizacaoId={organizacaoId} />
      </ProvedorDoArmazem>
    ),
    { aceita: ehEscolha },
  );
  // The sheet may stay open for long; the caller is asked only now, after the wait, whether it is
  // still there. Without a test from the caller the answer is yes.
  if (montado()) agir(escolha, ir);
}

/** The hook callers use: the sheet for the current organisation, with the router's go. */
export function usarAbrirSeletorDeOrganizacao(): (organizacaoId: string | null) => void {
  // The opener, the store and the router are taken while rendering, since hooks cannot run inside
  // the press that opens the sheet. The returned function does not wait for the sheet, and with no
  // router in the context a choice moves nothing.
  const abridor = usarAbridor();
  const armazem = useArmazemDeLeituras();
  const navegacao = useContext(ContextoDaNavegacao);
  return (id) => void abrirSeletorDeOrganizacao(abridor, armazem, id, (e) => navegacao?.ir(e));
}

/**
 * While loading, only the compact flag still matters, as it shapes the skeleton. A null name means
 * that no organisation is chosen, and the role shows only in the wide form next to a name.
 */
export interface PropsDoSeletorSuspenso {
  readonly carregando: boolean;
  readonly organizacaoId: string | null;
  readonly nome: string | null;
  readonly papel: PapelDoMembro | null;
  readonly compacto: boolean;
}

/**
 * The side bar's button and the life of its menu: a skeleton while the organisation loads, then a
 * button that opens the menu, waits for the choice and acts on it. The hooks all stand above the
 * early return, because React needs them in the same order whether loading or not.
 */
export function SeletorSuspenso({ carregando, organizacaoId, nome, papel, compacto }: PropsDoSeletorSuspenso) {
  const abridor = usarAbridor();
  const armazem = useArmazemDeLeituras();
  const navegacao = useContext(ContextoDaNavegacao);
  const [aberto, setAberto] = useState(false);
  const botao = useRef<HTMLButtonElement>(null);

  if (carregando) {
    return (
      <Esqueleto
        texto={TextosDaMoldura.abrindoAOrganizacao}
        filho={
          compacto ? (
            <BarraDeEsqueleto largura={40} altura={40} />
          ) : (
            // As tall as the button that replaces it, so the side bar's items stay where they were aimed at.
            <div style={{ minHeight: 44, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <BarraDeEsqueleto largura={160} altura={16} />
            </div>
          )
        }
      />
    );
  }

  // Marks the button as open, measures it, waits for the menu to close, then clears the mark and
  // moves. The measuring happens at each press, so the anchor follows a button that has been moved
  // or resized since.
  const abrir = async () => {
    const el = botao.current;
    // A press while the menu is open must not stack a second one over it.
    if (aberto || el === null) return;
    setAberto(true);
    const r = el.getBoundingClientRect();
    // In the compact rail the anchor shrinks to a point 8 pixels to the right of the button's top
    // right corner: a button with its right edge at 56 and its top at 100 gives 64 for both sides
    // and 100 for both top and bottom. The wide button is itself the anchor.
    const ancora = compacto ? { esquerda: r.right + 8, topo: r.top, direita: r.right + 8, baixo: r.top } : ancoraDe(el);
    // The wide menu takes the button's width; the compact button holds a square of 40 pixels, too
    // narrow for names, so its menu gets a fixed 288.
    const escolha = await abrirMenu<EscolhaDeOrganizacao>(
      abridor,
      ancora,
      () => (
        <ProvedorDoArmazem armazem={armazem}>
          <ListaDoMenu organizacaoId={organizacaoId} />
        </ProvedorDoArmazem>
      ),
      TextosDaMoldura.organizacoes,
      { largura: compacto ? 288 : r.width, aceita: ehEscolha },
    );
    // The button may have left the page while the menu was open; the choice then moves nothing.
    if (!el.isConnected) return;
    setAberto(false);
    agir(escolha, (e) => navegacao?.ir(e));
  };

  // What the button draws is hidden from assistive technology, so this label has to say it all:
  // the name followed by the offer to switch, or an invitation to choose when there is no name.
  const rotulo = compacto ? TextosDaMoldura.organizacaoCompacta(nome) : nome === null ? TextosDaMoldura.escolhaUmaOrganizacao : `${nome}, ${TextosDaMoldura.trocarDeOrganizacao}`;
  // The compact form has room for one initial, or the picker icon without a name. In the wide form
  // the zero minimum widths let the flex items shrink below their text, which the ellipsis needs
  // to cut a long name.
  const conteudo: ReactNode = compacto ? (
    <span aria-hidden="true" style={{ width: 40, height: 40, display: 'grid', placeItems: 'center', border: `1px solid ${cor('bordaForte')}`, borderRadius: 8, fontWeight: 700 }}>
      {nome === null ? <Icone icone={Icones.seletor} tamanho={16} cor={cor('textoSuave')} /> : inicialDe(nome)}
    </span>
  ) : (
    <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44, width: '100%', minWidth: 0 }}>
      {nome !== null && (
        <span style={{ width: 28, height: 28, flex: 'none', display: 'grid', placeItems: 'center', borderRadius: 6, background: cor('destaqueFundo'), color: cor('destaque'), fontWeight: 700 }}>
          {inicialDe(nome)}
        </span>
      )}
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{nome ?? TextosDaMoldura.escolhaUmaOrganizacao}</span>
        {nome !== null && papel !== null && (
          <span style={{ fontSize: '0.75rem', color: cor('textoSuave'), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{TextosDaMoldura.papel(papel)}</span>
        )}
      </span>
      <Icone icone={Icones.seletor} tamanho={16} cor={cor('textoSuave')} />
    </span>
  );
  // The hint gives the full name, which the compact form reduces to an initial and the wide one
  // may cut short.
  return (
    <BotaoDoMenu foco={botao} rotulo={rotulo} aberto={aberto} compacto={compacto} dica={nome ?? TextosDaMoldura.escolhaUmaOrganizacao} aoTocar={() => void abrir()}>
      {conteudo}
    </BotaoDoMenu>
  );
}
