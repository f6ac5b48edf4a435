// The assistant's own route: beside the chart on wide windows, alone over a read-only copy of the chart's
// data elsewhere. The chosen tab is kept for the page, so crossing 1024 either way keeps it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Falha } from '../../../../api/falha';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { usarDesenhoAberto } from '../../../../app/moldura/escopo_da_organizacao';
import { usarDesenhoPermitido } from '../../../../app/moldura/escopo_aberto';
import { OrganogramaNaTela } from '../../lugares';
import { usarBalde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { AbaDoAssistente } from '../../../../dominio/tela/organograma/painel_aberto';
import { usarRota, voltaAoSair } from '../../../../visual/camadas/navegacao_das_camadas';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Forma, usarForma } from '../../../../visual/medidas';
import { enderecoDoAssistente, enderecoDoOrganograma } from '../enderecos';
import { EsqueletoNaColuna, MargemDaColuna, TextosDasPartes } from '../partes_da_tela';
import { usarAlturaAteOFim } from '../../../../visual/altura_ate_o_fim';
import { abaDoTexto, chaveDaTela } from '../entradas_da_tela';
import { TelaPrincipalDoOrganograma } from '../tela_principal';
import { AssistenteDoOrganograma, ChaveDoAssistente } from './assistente';

/** The restored choice, else the address's: "ia" gives the AI tab, anything else the pending one. */
export function abaEscolhida(restaurada: string | null, doEndereco: string | null): AbaDoAssistente {
  // A restored text that abaDoTexto turns into no tab falls through to the address just as a null
  // one does: (null, 'ia') gives the AI tab, (null, null) the pending one.
  return abaDoTexto(restaurada) ?? (doEndereco === 'ia' ? AbaDoAssistente.ia : AbaDoAssistente.pendencias);
}

export interface EntradasDoAssistente {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly aba: string | null;
  readonly cartao: string | null;
}

/**
 * Reads the drawing, tab and card from the address's query, lets usarDesenhoPermitido settle which
 * drawing may be shown, and only then mounts the screen itself.
 */
export function TelaDaRotaDoAssistente({ parametros, endereco, chave = null }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  // Keeps what lies between the first "?" and the next "#": "/x?aba=ia#y" yields "aba=ia", and an
  // address without "?" yields an empty query. The assertion holds because split gives at least
  // one piece.
  const i = endereco.indexOf('?');
  const q = new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!);
  // An absent and an empty "desenho" both go on as null.
  const pedido = q.valor('desenho');
  // A collaborator, who never gets the assistant, is shown the chart of the structure in force in its place.
  const { aguardando, desenho } = usarDesenhoPermitido(pedido === null || pedido === '' ? null : pedido);
  // While the answer is awaited nothing below mounts, so the screen's state first starts with the
  // settled drawing.
  if (aguardando) return <EsqueletoNaColuna />;
  // The key remounts the screen when the organisation changes, restarting its chosen tab and refs;
  // a change of drawing alone keeps them.
  return (
    <TelaDoAssistente
      key={organizacaoId}
      organizacaoId={organizacaoId}
      desenho={desenho}
      aba={q.valor('aba')}
      cartao={q.valor('cartao')}
      chaveDaPagina={chave}
    />
  );
}

/**
 * Every hook runs before the width test, so the tab and the assistant's key live above both
 * layouts and survive a switch between them.
 */
export function TelaDoAssistente({ organizacaoId, desenho, aba, cartao, chaveDaPagina = null }: EntradasDoAssistente & { readonly chaveDaPagina?: string | null }) {
  const forma = usarForma();
  const navegacao = usarNavegacao();
  const rota = usarRota();
  const armazem = useArmazemDeLeituras();
  const raiz = usarBalde();
  const balde = useMemo(() => (raiz === null ? null : raiz.filho('organograma')), [raiz]);
  // Read once, on mount. Without a bucket, or with a stored value that is not text, the choice
  // starts null and the address decides.
  const [escolhida, setEscolhida] = useState<string | null>(() => {
    const v = balde?.ler('aba');
    return typeof v === 'string' ? v : null;
  });
  // Held in state without a setter, so the same instance serves both layouts for as long as the
  // screen is mounted.
  const [chaveDoAssistente] = useState(() => new ChaveDoAssistente('assistente'));
  const chave = useMemo(() => chaveDaTela(organizacaoId, desenho), [organizacaoId, desenho]);
  // Stores the tab's name, the form abaEscolhida reads back; with no bucket the choice lasts only
  // as long as this screen.
  const escolher = (a: AbaDoAssistente) => {
    balde?.gravar('aba', a.nome);
    setEscolhida(a.nome);
  };
  // Goes back when voltaAoSair allows it for this route, else moves to the chart of the same
  // drawing.
  const fechar = () => {
    if (voltaAoSair(rota)) navegacao.voltar();
    else navegacao.ir(enderecoDoOrganograma(organizacaoId, desenho));
  };
  const daEscolha = abaEscolhida(escolhida, aba);
  const [caixa, altura] = usarAlturaAteOFim();

  // A drawing opened while the assistant shows (a scenario made by one of its cards) becomes its address's.
  const aberto = usarDesenhoAberto();
  // undefined stands for no open drawing of this organisation; a drawing of another one counts as
  // none.
  const abertoId = aberto !== null && aberto.organizacaoId === organizacaoId ? aberto.desenhoId : undefined;
  const abertoAntes = useRef(abertoId);
  // Rewritten in each render, so the effect below reads the latest tab, card and drawing though it
  // runs only when the open drawing, the navigation or the organisation changes.
  const paraOEndereco = useRef({ aba: daEscolha.nome, cartao, desenho });
  paraOEndereco.current = { aba: daEscolha.nome, cartao, desenho };
  // Acts only on a change from one known drawing to another: with the address on d1, d1 to d2
  // rewrites it to d2. The first run compares the value with itself and does nothing, and since
  // the last value is stored before the test, d1 to undefined to d2 does nothing either.
  useEffect(() => {
    const antes = abertoAntes.current;
    abertoAntes.current = abertoId;
    const agora = paraOEndereco.current;
    if (abertoId === undefined || antes === undefined || abertoId === antes || abertoId === agora.desenho) return;
    navegacao.substituir(enderecoDoAssistente(organizacaoId, agora.aba, abertoId, { cartao: agora.cartao }));
  }, [abertoId, navegacao, organizacaoId]);

  if (forma === Forma.larga) {
    return (
      <TelaPrincipalDoOrganograma
        organizacaoId={organizacaoId}
        desenho={desenho}
        cargo={null}
        prestador={null}
        assistente={null}
        aba={daEscolha}
        cartao={cartao}
        aoFechar={fechar}
        aoTrocarDeAba={escolher}
        chaveDoAssistente={chaveDoAssistente}
        chaveDaPagina={chaveDaPagina}
      />
    );
  }

  // Only a Falha is swallowed here; another error is thrown again from the catch and surfaces as
  // an unhandled rejection.
  const reler = () => {
    armazem.reler(chave).catch((erro: unknown) => {
      if (!(erro instanceof Falha)) throw erro;
    });
  };

  return (
    <div ref={caixa} style={{ height: altura ?? '100dvh', minHeight: 320, display: 'flex', flexDirection: 'column' }}>
      <MargemDaColuna>
        <LeituraDaTela
          chave={chave}
          textoDaCarga={TextosDasPartes.abrindo}
          conteudo={(leitura) => {
            const modelo = leitura.valor;
            // Decided from the loaded model, before any tab is worked out: this chart receives no
            // tab, card or closing handler.
            if (modelo.colaborador) {
              return <TelaPrincipalDoOrganograma organizacaoId={organizacaoId} desenho={desenho} cargo={null} prestador={null} assistente={null} chaveDaPagina={chaveDaPagina} />;
            }
            // Without the right to edit, the pending tab is shown even when "ia" was chosen or
            // asked for; the stored choice itself is not changed.
            const abaMostrada = !modelo.podeEditar ? AbaDoAssistente.pendencias : daEscolha;
            const tela = OrganogramaNaTela.soLeitura({
              organizacaoId,
              tela: modelo,
              aba: abaMostrada,
              // The pushed chart address carries the tab being shown, so the position opens with
              // the assistant's tab still named.
              abrirCargo: (cargoId) => navegacao.empilhar(enderecoDoOrganograma(organizacaoId, desenho, { cargoId, assistente: abaMostrada })),
              abrirPrestador: (prestadorId) => navegacao.empilhar(enderecoDoOrganograma(organizacaoId, desenho, { prestadorId, assistente: abaMostrada })),
              // Does nothing while no assistant is attached to the key.
              abrirAssistente: (a) => void chaveDoAssistente.atual?.pedirAba(a),
              reler,
            });
            return (
              <AssistenteDoOrganograma
                tela={tela}
                aba={abaMostrada}
                aoTrocarDeAba={escolher}
                aoFechar={fechar}
                cartao={cartao}
                noPainel={false}
                chave={chaveDoAssistente}
              />
            );
          }}
        />
      </MargemDaColuna>
    </div>
  );
}
