// The AI tab of a process's assistant: its sources, then the request "Melhorar com IA", the proposal and its
// application. It takes a request left by the change bar when it starts.
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { useEffect, useMemo, useRef, useState } from 'react';
import { PedidoAIaEmCurso, PerguntaAoSair, PropostaNaoAplicada, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { cor } from '../../../../visual/tema';
import { FilaDoProcesso } from '../../comum/fila_do_processo';
import type { ProcessoLido } from '../../processo/dados/processo';
import { assinaturaDaLeitura, etapasDaLeitura } from '../bloc/sugestao';
import { ouvirPedidos, tomarPedido } from '../dados/pedido_da_barra';
import { TextosDaIaDoProcesso as T } from '../textos';
import { criarIaDoProcesso, ProgressoDaIa, usarIa, usarSessaoDaIa } from './comum';
import { CartaoDasFontes } from './fontes';
import { SugestaoDoProcesso } from './sugestao';

/**
 * One instance serves every render, as its texts never change.
 */
const PERGUNTA_DA_SUGESTAO = new PerguntaAoSair(T.descartarASugestao, T.descartar, T.continuarAqui, T.sugestaoSePerde);

export function AbaDaIa({ lido }: { readonly lido: ProcessoLido }) {
  const t = lido.tela;
  // A change of organisation, process or drawing changes the key, so React mounts a new `Aba` with
  // its own state holder, text and upload count. Writing the parts as a JSON array keeps them
  // apart: ["a","bc"] and ["ab","c"] give different keys, where plain joining would not.
  return <Aba key={JSON.stringify([t.organizacao.id, t.processo.id, lido.desenhoId])} lido={lido} />;
}

function Aba({ lido }: { readonly lido: ProcessoLido }) {
  const tela = lido.tela;
  const org = tela.organizacao.id;
  const proc = tela.processo.id;
  const sessao = usarSessaoDaIa();
  const leituras = useArmazemDeLeituras();
  const conexao = usarConexao();
  // The initialiser runs once, so the holder keeps the session and queue of the first render for
  // as long as the tab lives.
  const [ia] = useState(() => criarIaDoProcesso(sessao, org, proc, FilaDoProcesso.de(leituras, conexao, org, proc)));
  const [texto] = useState(() => new ControleDeTexto());
  // Written by the sources card through `aoSubir`; above 0 it holds back the button below.
  const [subindo, setSubindo] = useState(0);
  const montado = useRef(true);
  // The flag goes down before the holder is closed, so that an application ending later doesn't
  // write to the text.
  useFecharAoSair(() => {
    montado.current = false;
    void ia.close();
  });
  const { estado, trilho } = usarIa(ia);
  const digitado = usarTextoDoControle(texto);
  // Stands for the process as it is now read; compared below with the one kept with the proposal
  // to tell whether the process changed in between.
  const assinatura = useMemo(() => assinaturaDaLeitura(tela), [tela]);
  const etapas = useMemo(() => etapasDaLeitura(tela), [tela]);

  const cenario = tela.desenho.tipo === TipoDeEstrutura.cenario;
  // The listener below outlives many renders. Reading from this ref gives it the current signature
  // and drawing without subscribing again at each new reading.
  const atual = useRef({ assinatura, desenho: tela.desenho.id, cenario });
  atual.current = { assinatura, desenho: tela.desenho.id, cenario };
  useEffect(() => {
    const tomar = () => {
      // Takes only what was left for this same organisation, process and drawing; null means that
      // nothing is waiting.
      const pedido = tomarPedido(leituras, { organizacaoId: org, processoId: proc, desenhoId: lido.desenhoId });
      if (pedido === null) return;
      // The field shows the request as well, so the user sees what was asked and can still edit it
      // if no proposal comes.
      texto.texto = pedido;
      ia.receberDaBarra(atual.current.assinatura, atual.current.desenho, pedido, atual.current.cenario);
    };
    // First what the bar left before this tab opened, then, through the subscription, what it
    // leaves while the tab is open. Without the first call, a request that opened the tab would
    // stay untouched.
    tomar();
    return ouvirPedidos(leituras, tomar);
  }, [leituras, org, proc, lido.desenhoId, texto, ia]);

  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const ocupada = trilho.ocupado;
  // A running request is named before a file on its way; null means that the button can be used.
  const motivo = ocupada ? T.trabalhando : subindo > 0 ? T.espereOArquivo : null;
  const erro = trilho.ciclo instanceof CicloComErro ? trilho.ciclo.mensagem : null;
  const sugestao = estado.sugestao;
  // A proposal counts as outdated when it is marked `recusada`, or when the signature or the
  // drawing it was made for is no longer the current one. With no proposal there is nothing to be
  // outdated.
  const mudou = sugestao !== null && (estado.recusada || estado.assinatura !== assinatura || estado.desenhoId !== tela.desenho.id);

  const pedir = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The text goes as typed and may be empty, since saying what to change is optional.
    ia.pedir(assinatura, tela.desenho.id, '', texto.texto, cenario);
  };
  const aplicar = async () => {
    // The text is cleared only after a successful application, so a failed one keeps what the user
    // wrote. `montado` is read after the wait, when the tab may already be gone.
    if ((await ia.aplicar()) && montado.current) texto.texto = '';
  };

  // The order decides what leaving the tab warns about: a running request first, then a proposal
  // not applied, then typed text. Text made only of spaces counts as nothing.
  const pendencia = pedindo ? new PedidoAIaEmCurso() : sugestao !== null ? new PropostaNaoAplicada(PERGUNTA_DA_SUGESTAO) : digitado.trim() !== '' ? new TextoNaoEnviado() : null;

  const conteudo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <CartaoDasFontes lido={lido} bloqueado={ocupada} motivo={T.trabalhando} aoSubir={setSubindo} />
      <section aria-label={T.melhorarComIa} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie') }}>
        <h2 style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>{T.melhorarComIa}</h2>
        {sugestao === null ? (
          <>
            <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{`${T.explicacaoDoMelhorar(tela.fontes.length)} ${T.semNomes}`}</p>
            <Campo
              rotulo={T.oQueMudar}
              rotuloEscondido
              controle={texto}
              tipo={TipoDoCampo.texto}
              dica={T.dicaDoOQueMudar}
              limite={100_000}
              contadorAPartirDe={99_500}
              linhas={{ minimo: 2, maximo: 6 }}
              desligado={ocupada}
            />
            {!pedindo && <Botao rotulo={T.melhorarComIa} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={motivo === null ? pedir : null} />}
          </>
        ) : (
          <SugestaoDoProcesso
            sugestao={sugestao}
            etapas={etapas}
            melhoria
            mudou={mudou}
            aplicando={trilho.aplicando}
            trabalhando={ocupada}
            comArquivos={estado.lidos.length > 0}
            aoAplicar={() => void aplicar()}
            aoDescartar={() => ia.descartar()}
          />
        )}
        <ProgressoDaIa ia={ia} trilho={trilho} />
        {erro !== null && <Aviso key={erro} texto={erro} tipo={TipoDoAviso.erro} />}
        {estado.avisos.length > 0 && <Aviso texto={T.confira(estado.avisos)} tipo={TipoDoAviso.aviso} />}
      </section>
    </div>
  );
  // The guard wraps the whole tab, while the sources card inside brings its own guard for the name
  // being typed.
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={conteudo} />;
}
