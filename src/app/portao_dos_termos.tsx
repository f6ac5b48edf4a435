// The terms gate: loaded only for an account that must accept the terms again, never with the sign-in page.
import { useRef, useState } from 'react';
import { Cancelada } from '../api/falha';
import { useFecharAoSair } from '../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../nucleo/estado/usar_estado';
import { usarConexao } from '../nucleo/conexao/contexto_da_conexao';
import { Botao, TamanhoDoBotao } from '../visual/componentes/botao';
import { VarianteDoBotao } from '../visual/componentes/cores_da_variante';
import { MolduraDeEntrada } from '../visual/entrada/moldura_de_entrada';
import { CaixaDeMarcar } from '../visual/escolhas/linha_de_alternar';
import { EnvioCubit } from '../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../visual/gravacao/formulario';
import { abrirPaginaDaWeb, TextosDosPortoes } from './portoes';
import { conectadoAgora } from './sessao/entrada_na_sessao';

/**
 * The const assertion keeps 'column' and the other values as literal types; widened to string,
 * they would not fit the style property of a div.
 */
const coluna = (espaco: number) => ({ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: espaco }) as const;

/** The gate's submit holder: made at the first build, closed when the gate leaves (cancelling a running acceptance). */
function usarEnvioDoPortao(aoAceitar: () => Promise<void>): EnvioCubit<null, void> {
  const conexao = usarConexao();
  // The submit holder is made once and would otherwise keep the callback and connection of the
  // first render. Rewriting the ref at each render lets a submit use the current ones.
  const atuais = useRef({ aoAceitar, conexao });
  atuais.current = { aoAceitar, conexao };
  // Passed as a function so that React calls it for the first render only and the same holder
  // survives later ones.
  const [envio] = useState(
    () =>
      new EnvioCubit<null, void>(
        () => conectadoAgora(atuais.current.conexao),
        (_, { cancelar }) =>
          Promise.race([
            atuais.current.aoAceitar(),
            cancelar.then(() => {
              // Makes the race reject as soon as the holder cancels, without waiting for the
              // acceptance. The call made by aoAceitar is not itself stopped; its late result is
              // merely ignored by the race.
              throw Cancelada.valor;
            }),
          ]),
        null,
      ),
  );
  useFecharAoSair(() => void envio.close());
  return envio;
}

/**
 * The tick lives in this component and the sending state in the holder. The submit button checks
 * the tick through validar, whose message stops the submit, so aoAceitar is not called with the
 * box unticked. While sending, the box and the sign-out button are both marked busy, so the user
 * can neither withdraw the tick nor leave halfway.
 */
export function PortaoDosTermos({ aoAceitar, aoSair }: { readonly aoAceitar: () => Promise<void>; readonly aoSair: () => void }) {
  const envio = usarEnvioDoPortao(aoAceitar);
  const { enviando } = useEstado(envio);
  const [aceito, setAceito] = useState(false);

  return (
    <MolduraDeEntrada
      titulo={TextosDosPortoes.termos}
      subtitulo={TextosDosPortoes.termosDetalhe}
      conteudo={[
        <div key="corpo" style={coluna(16)}>
          <Formulario envio={envio}>
            <div style={coluna(16)}>
              <CaixaDeMarcar
                rotulo={TextosDosPortoes.aceite}
                marcada={aceito}
                ocupada={enviando}
                aoMudar={(marcada) => {
                  setAceito(marcada);
                  // Ticking answers the "tick the box" message and also starts a new attempt after
                  // a failed acceptance, so the old text goes. Unticking leaves it, since the user
                  // has not yet dealt with it.
                  if (marcada) envio.limparErro();
                }}
              />
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                <Botao rotulo={TextosDosPortoes.lerTermos} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirPaginaDaWeb('/termos')} />
                <Botao
                  rotulo={TextosDosPortoes.lerPrivacidade}
                  variante={VarianteDoBotao.leve}
                  tamanho={TamanhoDoBotao.pequeno}
                  aoTocar={() => abrirPaginaDaWeb('/privacidade')}
                />
              </div>
            </div>
          </Formulario>
          <div style={{ display: 'grid' }}>
            <BotaoDeEnviar
              envio={envio}
              rotulo={TextosDosPortoes.continuar}
              rotuloEnviando={TextosDosPortoes.enviando}
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.normal}
              validar={() => (aceito ? null : TextosDosPortoes.marqueACaixa)}
            />
          </div>
          <Botao rotulo={TextosDosPortoes.sair} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} enviando={enviando} aoTocar={aoSair} largo />
        </div>,
      ]}
    />
  );
}
