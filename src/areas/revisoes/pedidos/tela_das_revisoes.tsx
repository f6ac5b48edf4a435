// The reviews screen: for an editor the new-request flow or the inbox when their parts are there, else the plain list
// of requests with its own header.
import type { ReactNode } from 'react';
import { PoliticaDaLeitura, type ChaveDeLeitura, type LeituraPronta } from '../../../api/consulta';
import { RevisoesPedidos, RevisoesPedidosListarEntrada, type PedidoNaLista, type PedidosDeRevisao } from '../../../api/gerado/revisoes/pedidos';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { useContribuicoes } from '../../../app/encaixes/contribuicoes';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { EmBreveNoApp } from '../../../app/moldura/paginas';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { consultaDoEndereco } from '../../../dominio/enderecos/enderecos';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { Lista } from '../../../visual/listas/lista';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { CaixaDeEntradaNaSecao, PedirRevisaoNaSecao } from '../lugares';
import { enderecoDePedirRevisao } from './linhas_dos_pedidos';
import { ListaDePedidos } from './lista_de_pedidos';
import { TextosDosPedidos as T } from './textos';

export const POLITICA_DOS_PEDIDOS = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * The organisation id is the only input of the read. The screen below and `TelaDasRevisoes.chave`
 * both use this function, so they name the same read.
 */
export function chaveDosPedidos(organizacaoId: string): ChaveDeLeitura<RevisoesPedidosListarEntrada, PedidosDeRevisao> {
  return RevisoesPedidos.consultaDeListar.com(new RevisoesPedidosListarEntrada({ organizacaoId }));
}

/**
 * Keyed by organisation, so changing organisation mounts the inner component afresh instead of
 * carrying its hook state over. A missing route parameter becomes an empty string. `pedir` only
 * asks whether the parameter is there; its value is not used.
 */
export function TelaDasRevisoes({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const consulta = consultaDoEndereco(endereco);
  return (
    <Revisoes
      key={organizacaoId}
      organizacaoId={organizacaoId}
      desenho={consulta.valor('desenho')}
      pedir={consulta.tem('pedir')}
      de={consulta.valor('de')}
      endereco={endereco}
    />
  );
}
// Hangs the key function on the component, so code that holds the screen can name its read without
// rendering it.
TelaDasRevisoes.chave = chaveDosPedidos;

function EsqueletoDosPedidos() {
  return (
    <Esqueleto
      texto={T.carregandoOsPedidos}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.5} altura={24} />
          {[0, 1, 2, 3].map((i) => (
            <BarraDeEsqueleto key={i} altura={56} />
          ))}
        </div>
      }
    />
  );
}

interface PropsDasRevisoes {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly pedir: boolean;
  readonly de: string | null;
  readonly endereco: string;
}

/**
 * All hooks run here, before the read is ready and before any branch is chosen, because React
 * needs them in the same order on every render. The two closures below, `lista` and `conteudo`,
 * are plain functions and may return early.
 */
function Revisoes({ organizacaoId, desenho, pedir, de, endereco }: PropsDasRevisoes) {
  const forma = usarForma();
  const navegacao = usarNavegacao();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // Both lists can be empty when nothing contributes to the place. Only the first entry of each is
  // used further down.
  const pedirs = useContribuicoes(PedirRevisaoNaSecao);
  const caixas = useContribuicoes(CaixaDeEntradaNaSecao);
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  // Passes the current drawing on, so the new-request address is built with the drawing the reader
  // was looking at, or with null when the address had none.
  const pedirRevisao = () => navegacao.ir(enderecoDePedirRevisao(organizacaoId, desenho));

  // Draws the requests for both the plain screen and the inbox. The pull action and the header
  // come in as arguments because the inbox supplies its own, while the drawing and the
  // organisation are taken from the closure.
  const lista = (pedidos: readonly PedidoNaLista[], aoPuxar: () => Promise<unknown>, cabecalho: ReactNode, edita: boolean): ReactNode => {
    // With no requests the list still goes through `Lista`, so pulling to refresh and the header
    // keep working on an empty screen. The item type is `never`: there are no rows, so the key and
    // row functions have nothing to draw. Only an editor gets the button that starts a request.
    if (pedidos.length === 0) {
      return (
        <Lista<never>
          rotulo={T.revisoes}
          aoPuxar={aoPuxar}
          cabecalho={<div style={{ paddingInline: 16 }}>{cabecalho}</div>}
          itens={[]}
          chave={() => ''}
          linha={() => null}
          vazio={
            <EstadoVazio
              nivel={2}
              titulo={T.nenhumPedidoAinda}
              texto={edita ? T.vazioDeQuemEdita : T.vazioDeQuemRevisa}
              acao={edita ? <Botao rotulo={T.pedirRevisao} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={pedirRevisao} /> : null}
            />
          }
        />
      );
    }
    return <ListaDePedidos organizacaoId={organizacaoId} pedidos={pedidos} edita={edita} desenho={desenho} cabecalho={cabecalho} aoPuxar={aoPuxar} />;
  };

  // The order of the branches matters: the new-request flow first, then the inbox, then the plain
  // list. The first two need `edita`, which is known only from the read, so a reviewer who opens
  // an address with `pedir` falls through to the plain list.
  const conteudo = (leitura: LeituraPronta<PedidosDeRevisao>): ReactNode => {
    const { edita, pedidos } = leitura.valor;
    if (pedir && edita) {
      const primeira = pedirs[0];
      // With no contributed flow an editor sees the coming-soon page for this address, not the
      // list.
      return primeira === undefined ? <EmBreveNoApp endereco={endereco} /> : primeira.construir(de, desenho, organizacaoId);
    }
    // A reviewer gets undefined here even when an inbox is contributed, and so goes on to the
    // plain list.
    const caixa = edita ? caixas[0] : undefined;
    // `edita` is fixed to true because only editors reach this line. The inbox decides which
    // requests, pull action and header it hands back to `lista`.
    if (caixa !== undefined) return caixa.construir(desenho, organizacaoId, (p, aoPuxar, cabecalho) => lista(p, aoPuxar, cabecalho, true));
    // The refresh button is left out on a narrow screen, where the list's pull action does the
    // same job.
    const cabecalho = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {forma !== Forma.estreita && (
          <div style={{ alignSelf: 'flex-end' }}>
            <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
          </div>
        )}
        <AvisoDaLeitura leitura={leitura} />
        <p style={{ margin: 0, color: cor('textoSuave') }}>{edita ? T.introducaoDeQuemEdita : T.introducaoDeQuemRevisa}</p>
        {edita && (
          <div>
            <Botao rotulo={T.pedirRevisao} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={pedirRevisao} />
          </div>
        )}
      </div>
    );
    // The same `atualizar` serves the button in the header and the pull, so both refresh the
    // organisation in the same way.
    return lista(pedidos, atualizar, cabecalho, edita);
  };

  return <LeituraDaTela chave={chaveDosPedidos(organizacaoId)} politica={POLITICA_DOS_PEDIDOS} textoDaCarga={T.carregandoOsPedidos} esqueleto={() => <EsqueletoDosPedidos />} conteudo={conteudo} />;
}
