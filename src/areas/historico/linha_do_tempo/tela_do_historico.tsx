// The timeline of the organisation's structure: publications and direct edits, each edit with its undo.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { ChaveDeLeitura, LeituraPronta } from '../../../api/consulta';
import type { HistoricoLinhaDoTempoVerEntrada, HistoricoLinhaDoTempoVerSaida } from '../../../api/gerado/historico/linha_do_tempo';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { ItemDeFiltro, Filtros, PapelDosFiltros } from '../../../visual/escolhas/filtros';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { Lista } from '../../../visual/listas/lista';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { DesfazerNoHistorico } from './desfazer_no_historico';
import { EnderecosDoHistorico } from './enderecos_do_historico';
import { chaveDoHistorico, POLITICA_DO_HISTORICO, usarEscritasDoHistorico } from './escritas_do_historico';
import { ItemDoHistorico } from './item_do_historico';
import { chaveDoItem, FiltroDoHistorico, itensVisiveis, ROTULOS_DO_FILTRO, todosOsItens, type ItemConhecido } from './itens_do_historico';
import { TextosDoHistorico as T } from './textos';

/**
 * Built once when the module loads, so every render hands the pills the same item objects.
 */
const FILTROS = ROTULOS_DO_FILTRO.map(([valor, rotulo]) => new ItemDeFiltro<FiltroDoHistorico>(null, null, null, rotulo, valor));

/**
 * Turns the route parameter into a plain prop; a missing one becomes an empty string, so the
 * component below can count on a string.
 */
export function TelaDoHistorico({ parametros }: PropsDaTela) {
  return <Historico organizacaoId={parametros['organizacaoId'] ?? ''} />;
}
// Gives the reading's key without rendering the screen. It must stay the key that Historico passes
// to LeituraDaTela, or the two would refer to different readings.
TelaDoHistorico.chave = (organizacaoId: string): ChaveDeLeitura<HistoricoLinhaDoTempoVerEntrada, HistoricoLinhaDoTempoVerSaida> => chaveDoHistorico(organizacaoId);

function EsqueletoDoHistorico() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.7} altura={32} />
          <LinhasDeEsqueleto linhas={6} comCirculo={false} />
        </div>
      }
    />
  );
}

/** Side padding that keeps the content at most 1,024 wide and centred on wide windows. */
function usarMargemLateral(larga: boolean): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [largura, setLargura] = useState<number | null>(null);
  // A layout effect measures before the browser paints, so a wide window does not first show the
  // content at full width and then jump. It runs once per mount, so the element must already exist
  // then.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const medir = () => setLargura(el.getBoundingClientRect().width);
    medir();
    const o = new ResizeObserver(medir);
    o.observe(el);
    // Without this the observer would go on calling setLargura after the screen has gone.
    return () => o.disconnect();
  }, []);
  // Half of what exceeds 1,024 goes to each side: a width of 1,280 gives 128, and a width of 900
  // gives 0 instead of a negative margin. Before the first measurement, or when the layout is not
  // wide, it is 0.
  return [ref, larga && largura !== null && Number.isFinite(largura) ? Math.max(0, (largura - 1024) / 2) : 0];
}

function Historico({ organizacaoId }: { readonly organizacaoId: string }) {
  const escritas = usarEscritasDoHistorico();
  const contextoDoAviso = usarContextoDoAviso();
  // Holds the context of the latest render. The undo callback below is created once and would
  // otherwise keep using the first context it saw.
  const aviso = useRef(contextoDoAviso);
  aviso.current = contextoDoAviso;
  const forma = usarForma();
  const navegacao = usarNavegacao();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // The state initialiser keeps one undo controller for the life of the component, so the open
  // edit and a running undo survive re-renders. Its callbacks close over the first render, so what
  // may change is reached indirectly: the notice context through the ref, the write function by
  // calling escritas() when an undo is sent.
  const [desfazer] = useState(() => new DesfazerNoHistorico(organizacaoId, (id, org) => escritas().desfazer(id, org), () => void mostrarAviso(aviso.current, T.edicaoDesfeita)));
  // The controller was built with the first organisation id, so a later change of the prop has to
  // be passed on; otherwise undo would keep the old one.
  useLayoutEffect(() => desfazer.trocarOrganizacao(organizacaoId), [desfazer, organizacaoId]);
  useFecharAoSair(() => void desfazer.close());
  // Re-renders the screen when the controller changes. The open entry, the running undo and the
  // two messages shown in the header are read from here.
  const estado = useEstado(desfazer);
  const [filtro, setFiltro] = useState<FiltroDoHistorico>(FiltroDoHistorico.tudo);
  const [ref, lateral] = usarMargemLateral(forma === Forma.larga);
  const atualizar = () => atualizarOrganizacao(organizacaoId);

  // Draws a finished reading. Known entries are taken out first and then filtered; the header, the
  // empty text and the rows are all derived from those two lists.
  const conteudo = (leitura: LeituraPronta<HistoricoLinhaDoTempoVerSaida>): ReactNode => {
    const dados = leitura.valor;
    const todos = todosOsItens(dados.itens);
    const visiveis = itensVisiveis(todos, filtro);
    // Taken from the filtered list, so the thread ends at the last row on screen even when the
    // filter hides later entries.
    const ultima = visiveis.length === 0 ? null : chaveDoItem(visiveis[visiveis.length - 1]!);
    // The refresh button is left out in the narrow layout; pulling the list calls the same
    // function. Failure and message boxes are keyed by their text, so a different text mounts a
    // new box instead of changing the old one.
    const cabecalho = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {forma !== Forma.estreita && (
          <div style={{ alignSelf: 'flex-end', marginBottom: 12 }}>
            <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
          </div>
        )}
        <AvisoDaLeitura leitura={leitura} />
        {todos.length > 0 && (
          <>
            <Filtros<FiltroDoHistorico> rotulo={T.filtrar} itens={FILTROS} escolhido={filtro} aoEscolher={setFiltro} papel={PapelDosFiltros.botoes} />
            {estado.falha !== null && (
              <div style={{ marginTop: 20 }}>
                <Aviso key={estado.falha} texto={estado.falha} tipo={TipoDoAviso.erro} />
              </div>
            )}
            {estado.mensagem !== null && (
              <div style={{ marginTop: 20 }}>
                <Aviso key={estado.mensagem} texto={estado.mensagem} tipo={TipoDoAviso.aviso} />
              </div>
            )}
            <div style={{ height: 4 }} />
          </>
        )}
      </div>
    );
    // With no known entries the user gets the explanation, plus the org chart button if allowed to
    // publish. When only the filter is to blame, one sentence is enough, since the pills above
    // lead back.
    const vazio =
      todos.length === 0 ? (
        <EstadoVazio
          nivel={2}
          titulo={T.vazioTitulo}
          texto={T.vazioTexto}
          acao={
            dados.podePublicar ? (
              <Botao rotulo={T.abrirOOrganograma} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => navegacao.ir(EnderecosDoHistorico.organograma(organizacaoId))} />
            ) : null
          }
        />
      ) : (
        <p style={{ margin: 0, color: cor('textoSuave') }}>{T.nadaPorAqui}</p>
      );
    // The measured margin is added to the basic 16, so a measured width of 1,280 in the wide
    // layout gives 144 on each side. Rows take chaveDoItem as their key, and the same key marks
    // the last one.
    return (
      <Lista<ItemConhecido>
        rotulo={T.titulo}
        aoPuxar={atualizar}
        margem={{ topo: 16, baixo: 16, esquerda: 16 + lateral, direita: 16 + lateral }}
        cabecalho={cabecalho}
        itens={visiveis}
        vazio={vazio}
        chave={chaveDoItem}
        linha={(item) => (
          <ItemDoHistorico
            item={item}
            organizacaoId={organizacaoId}
            ultimo={chaveDoItem(item) === ultima}
            podeDesfazer={dados.podeDesfazer}
            aberta={estado.aberta}
            abrir={(id) => desfazer.abrir(id)}
            desfazendo={estado.desfazendo}
            desfazer={(id) => desfazer.desfazer(id)}
          />
        )}
      />
    );
  };

  // The measured element wraps the reading instead of sitting inside its content, so it is there
  // at mount, while the skeleton still shows. Inside the content, the one-time measuring effect
  // could find no element and the margin would stay 0.
  return (
    <div ref={ref} style={{ height: '100%' }}>
      <LeituraDaTela chave={chaveDoHistorico(organizacaoId)} politica={POLITICA_DO_HISTORICO} textoDaCarga={T.carregando} esqueleto={() => <EsqueletoDoHistorico />} conteudo={conteudo} />
    </div>
  );
}
