// The one yes-or-no question of the app: at most one on screen, true only when the confirm button was pressed.
import { useEffect } from 'react';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Forma, usarForma } from '../medidas';
import { cor } from '../tema';
import { abrirFolha, AlturaDaFolha } from './abrir_folha';
import type { Abridor } from './camadas_do_app';
import { usarControleDaFolha } from './controle_da_folha';
import { Folha } from './folha';
import { Confirmacao, TomDaConfirmacao } from './confirmacao';

export { Confirmacao, TomDaConfirmacao };

let aberta: object | null = null;

/** `respostaDeFora`, when it completes first, closes the question with its answer, as if that button were pressed. */
export async function confirmar(
  abridor: Abridor,
  confirmacao: Confirmacao,
  consultaQueTiraAFolha: readonly string[] = [],
  respostaDeFora: Promise<boolean> | null = null,
): Promise<boolean> {
  if (aberta !== null) return false;
  const token = {};
  aberta = token;
  try {
    const r = await abrirFolha<boolean>(abridor, () => <Pergunta confirmacao={confirmacao} token={token} respostaDeFora={respostaDeFora} />, {
      altura: AlturaDaFolha.conteudo,
      larguraDoDialogo: 400,
      consultaQueTiraAFolha,
      aceita: (v): v is boolean => typeof v === 'boolean',
    });
    return r === true;
  } finally {
    if (aberta === token) aberta = null;
  }
}

function Pergunta({ confirmacao, token, respostaDeFora }: { readonly confirmacao: Confirmacao; readonly token: object; readonly respostaDeFora: Promise<boolean> | null }) {
  const controle = usarControleDaFolha();
  const larga = usarForma() === Forma.larga;
  useEffect(
    () => () => {
      // Gone with the content, so a new question may open while this one's exit still plays.
      if (aberta === token) aberta = null;
    },
    [token],
  );
  useEffect(() => {
    let viva = true;
    void respostaDeFora?.then((v) => viva && controle.fecharSemPerguntar(v));
    return () => {
      viva = false;
    };
  }, [respostaDeFora, controle]);
  const perigo = confirmacao.tom === TomDaConfirmacao.perigo;
  const sim = (
    <Botao
      rotulo={confirmacao.sim}
      variante={perigo ? VarianteDoBotao.perigo : VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      largo={!larga}
      aoTocar={() => controle.fecharSemPerguntar(true)}
    />
  );
  const nao = (
    <Botao
      rotulo={confirmacao.nao}
      variante={VarianteDoBotao.leve}
      tamanho={TamanhoDoBotao.normal}
      largo={!larga}
      aoTocar={() => controle.fecharSemPerguntar(false)}
    />
  );
  // The safe choice holds focus: Enter cancels a dangerous question and confirms a harmless one.
  const botaoSim = (
    <div key="sim" data-primeiro-foco={perigo ? undefined : ''}>
      {sim}
    </div>
  );
  const botaoNao = (
    <div key="nao" data-primeiro-foco={perigo ? '' : undefined}>
      {nao}
    </div>
  );
  // In the order they are drawn, so a screen reader and Tab meet them as seen: confirm above cancel in a column,
  // cancel before confirm in a row.
  return (
    <Folha
      titulo={confirmacao.titulo}
      semFechar
      corpo={
        confirmacao.texto === null ? null : (
          <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave') }}>{confirmacao.texto}</p>
        )
      }
      rodape={
        <div className="tlv-botoes-da-pergunta" data-larga={larga ? '' : undefined}>
          {larga ? [botaoNao, botaoSim] : [botaoSim, botaoNao]}
        </div>
      }
    />
  );
}
