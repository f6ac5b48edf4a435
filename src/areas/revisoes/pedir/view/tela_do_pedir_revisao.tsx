// The new review request inside the reviews screen: the options read, then the four steps one at a time on
// narrower windows or side by side on wide ones, the guarded and restorable message, and the sent page.
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PoliticaDaLeitura, type LeituraPronta } from '../../../../api/consulta';
import { RevisoesPedidos, RevisoesPedidosOpcoesEntrada, type OpcoesDoPedido } from '../../../../api/gerado/revisoes/pedidos';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import type { EscopoDaPendencia } from '../../../../app/saida/guardas_de_saida';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { caminhoDoEndereco, consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';
import { componenteDaConsulta } from '../../../../dominio/enderecos/consulta';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { RegistroDeCampos, type RegistroDeCamposState } from '../../../../visual/campos/registro_de_campos';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { BarraDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { MotivoDoErro } from '../../../../visual/gravacao/estado_do_envio';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import { AvisoDaLeitura, LeituraDaTela, usarEncerrarLeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { PedirRevisaoCubit } from '../bloc/pedir_revisao_cubit';
import { EscritasDoPedir } from '../dados/escritas_do_pedir';
import { _deValido } from '../de_valido';
import { enderecoDasRevisoes } from '../../pedidos/linhas_dos_pedidos';
import { TextosDoPedir as T } from '../textos';
import { BlocoDoPedido } from './blocos_do_pedido';
import { EnviarPedido } from './folha_do_novo';
import { PedidosEnviados } from './pedidos_enviados';
import { usarTituloProprio } from '../../../../visual/componentes/titulo';

/** Re-read whenever the flow opens: who may be asked changes as people come and go. */
export const POLITICA_DAS_OPCOES = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: true });

/**
 * One shared instance: the guard receives the same object on each render while a message is
 * pending, not a new one per keystroke.
 */
const TEXTO_PENDENTE = new TextoNaoEnviado();

/**
 * `de` is the raw value and may be malformed; it is checked once in the component below, and the
 * inner one receives just the checked form.
 */
export interface PropsDoPedirRevisao {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly de: string | null;
}

/**
 * Reads the options and mounts the form inside a restoration scope named after the earlier
 * request, so a message kept for one request does not appear in another. The key joins
 * organization and earlier request: changing either remounts the form with a new cubit. A change
 * of `desenho` alone does not.
 */
export function TelaDoPedirRevisao({ organizacaoId, desenho, de }: PropsDoPedirRevisao) {
  // A malformed id counts as no id: 'abc' becomes null, and the options are then read as for a
  // request with no earlier one.
  const deValido = _deValido(de);
  const chave = RevisoesPedidos.consultaDeOpcoes.com(new RevisoesPedidosOpcoesEntrada({ organizacaoId, de: deValido }));
  return (
    <LeituraDaTela
      chave={chave}
      politica={POLITICA_DAS_OPCOES}
      textoDaCarga={T.abrindo}
      esqueleto={() => <EsqueletoDoPedir />}
      conteudo={(leitura) => (
        <EscopoDeRestauracao id={`pedir:${deValido ?? ''}`}>
          <Pedir key={`${organizacaoId}\n${deValido ?? ''}`} leitura={leitura} organizacaoId={organizacaoId} desenho={desenho} deValido={deValido} />
        </EscopoDeRestauracao>
      )}
    />
  );
}

function EsqueletoDoPedir() {
  return (
    <Esqueleto
      texto={T.abrindo}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.3} altura={16} />
          <BarraDeEsqueleto fracao={0.6} altura={24} />
          {[0, 1, 2, 3, 4].map((i) => (
            <BarraDeEsqueleto key={i} altura={14} />
          ))}
        </div>
      }
    />
  );
}

interface PropsDoPedir {
  readonly leitura: LeituraPronta<OpcoesDoPedido>;
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly deValido: string | null;
}

/**
 * Holds the cubit for the life of the mount and joins it to the text controller, the restorable
 * store, the exit guard and the layout. All hooks have to stay above the early return for the sent
 * page, since React needs the same hooks in the same order on each render.
 */
function Pedir({ leitura, organizacaoId, desenho, deValido }: PropsDoPedir) {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const encerrar = usarEncerrarLeituraDaTela();
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  const avisos = usarContextoDoAviso();
  const larga = usarForma() === Forma.larga;
  // Bridges the two columns of the wide layout: the registry wraps the fields on the left, while
  // the send button that needs it sits in the side column, outside that wrapper.
  const camposAoLado = useRef<RegistroDeCamposState>(null);
  // The initializer runs for the first render of a mount, so the cubit is built from the options
  // and `desenho` of that moment. Later options arrive through the effect below; rebuilding the
  // cubit instead would lose what was already filled in.
  const [cubit] = useState(() => {
    if (transporte === null) throw new Error('o pedido de revisão precisa do transporte da sessão');
    // The connection is asked at the moment of the call, not when the cubit is built; without a
    // connection object the answer is true, so a missing provider does not block sending.
    return new PedirRevisaoCubit(leitura.valor, desenho, new EscritasDoPedir(organizacaoId, transporte), () => conexao?.state ?? true, encerrar);
  });
  useFecharAoSair(() => void cubit.close());
  const s = useEstado(cubit);
  // The sending has its own state holder inside the cubit, so it is subscribed to separately;
  // without this the back button would not follow `enviando`.
  const envio = useEstado(cubit.envio);

  // A new value of the read reaches the holder, which ignores the very one it holds.
  useEffect(() => cubit.opcoesNovas(leitura.valor), [cubit, leitura.valor]);

  // The message survives a reload under "recado"; the restored text goes to the form.
  const [guardado, guardar] = usarRestauravel<string | null>('recado', null);
  // Just null falls through to the form's own message. Any stored text wins, so a message the
  // person erased by hand stays erased after a reload.
  const [recado] = useState(() => new ControleDeTexto(guardado ?? s.formulario.recado));
  // Carries text one way, from the controller to the cubit and the store. The function returned by
  // `assinar` is the cleanup, which ends the subscription on unmount.
  useLayoutEffect(() => {
    // The controller was created already holding the restored text, so no change will announce it;
    // the cubit has to be told here or it would keep the form's original message.
    if (guardado !== null) cubit.mudarRecado(recado.texto);
    let antes = recado.texto;
    return recado.assinar(() => {
      // Notifications that leave the text as it was are dropped, so they neither touch the cubit
      // nor write to the store.
      if (recado.texto === antes) return;
      antes = recado.texto;
      cubit.mudarRecado(recado.texto);
      guardar(recado.texto);
    });
    // Once, with the controller's first text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, recado]);

  const titulo = useRef<HTMLHeadingElement>(null);
  // The narrow layout remounts its scroll area at each step, which replaces the heading. The ref
  // is therefore read inside the callback, after the next frame, when the new heading is in place.
  // On the wide layout no heading carries the ref and nothing is focused.
  const trocouDePasso = () => {
    quadros.depoisDoProximoQuadro(() => {
      if (titulo.current?.isConnected === true) titulo.current.focus();
    });
  };
  const avancar = () => {
    cubit.avancar();
    trocouDePasso();
  };
  const voltar = () => {
    cubit.voltar();
    trocouDePasso();
  };

  const irParaRevisoes = () => {
    const base = enderecoDasRevisoes(organizacaoId);
    // The drawing goes back in the address just when the current options still offer it. With
    // `desenho` 'd1' present in the list the address ends in `?desenho=d1`; if it is absent from
    // the list, or null, the plain address is used.
    const oferecido = desenho !== null && cubit.state.paraPedir.desenhos.some((d) => d.id === desenho);
    navegacao.ir(oferecido ? `${base}?desenho=${componenteDaConsulta(desenho)}` : base);
  };

  // Cleared for good: nothing is kept, so a later opening starts from the form's own message again.
  const esquecerORecado = useCallback(() => {
    // Order matters: changing the text triggers the subscription above, which stores the new text.
    // The null has to be written afterwards, or that stored text would be restored next time in
    // place of the form's message.
    recado.texto = '';
    guardar(null);
  }, [recado, guardar]);
  // Tells the guard which addresses still belong to this request, and how to drop the message when
  // the person leaves it. Memoized so the guard keeps the same scope until the organization, the
  // earlier request or the clearing function changes.
  const escopo = useMemo<EscopoDaPendencia>(() => {
    const caminho = caminhoDoEndereco(enderecoDasRevisoes(organizacaoId));
    return {
      contem: (endereco) => {
        if (caminhoDoEndereco(endereco) !== caminho) return false;
        const consulta = consultaDoEndereco(endereco);
        // Both sides are compared after validation, so an address with a malformed `de` matches a
        // form opened without one. A different valid id is another request and falls outside.
        return consulta.tem('pedir') && _deValido(consulta.valor('de')) === deValido;
      },
      descartar: esquecerORecado,
    };
  }, [organizacaoId, deValido, esquecerORecado]);

  // Once sent, the typed message has gone with the request.
  const enviados = s.enviados;
  usarTituloProprio(enviados === null);
  useEffect(() => {
    if (enviados !== null) esquecerORecado();
  }, [enviados, esquecerORecado]);

  // A refusal for lack of permission also shows as a floating notice.
  useEffect(() => {
    // The subscription delivers just the new state, so the previous one is remembered here. It is
    // updated before the early returns; otherwise the comparison would be made against an older
    // state.
    let antes = cubit.envio.state;
    return cubit.envio.subscribe((novo) => {
      const anterior = antes;
      antes = novo;
      if (novo.motivo !== MotivoDoErro.semPermissao || novo.erro === null) return;
      // Same reason and same error as before means another part of the state changed, and the
      // notice is not repeated. A second identical refusal shows again if a state with a different
      // reason or error came between.
      if (anterior.motivo === novo.motivo && anterior.erro === novo.erro) return;
      mostrarAviso(avisos, novo.erro, { tom: TomDoAvisoFlutuante.erro });
    });
  }, [cubit, avisos]);

  // The sent page is returned without the exit guard around it, so leaving it asks nothing.
  if (enviados !== null) return <AteOFim filho={<PedidosEnviados enviados={enviados} irParaRevisoes={irParaRevisoes} />} />;

  const passo = s.passo;
  // Only the message counts as pending: one made of spaces alone does not, and neither do the
  // other choices of the form.
  const pendencia = s.formulario.recado.trim() !== '' ? TEXTO_PENDENTE : null;
  const deNovo = s.opcoes.anterior !== null;

  // Steps count from 1 and their names from 0, so step 2 takes the name at index 1. The step
  // heading has `tabIndex={-1}` so that code can focus it while the Tab key skips it.
  const cabecalho = (comPasso: boolean) => (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
      <AvisoDaLeitura leitura={leitura} />
      <div style={{ alignSelf: 'flex-start' }}>
        <Botao rotulo={T.revisoes} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={irParaRevisoes} />
      </div>
      <h1 style={{ margin: '8px 0 0', fontSize: '1.5rem', lineHeight: 1.25, fontWeight: 600, color: cor('texto') }}>{deNovo ? T.pedirDeNovo : T.pedirRevisao}</h1>
      <p style={{ margin: '8px 0 0', fontSize: '0.9375rem', lineHeight: 1.45, color: cor('textoSuave') }}>{T.introducao}</p>
      {comPasso && (
        <h2 ref={titulo} tabIndex={-1} style={{ margin: '12px 0 0', fontSize: '1rem', fontWeight: 500, color: cor('texto'), outline: 'none' }}>
          {T.passo(passo, T.nomesDosPassos[passo - 1] ?? '')}
        </h2>
      )}
      <div style={{ height: 20 }} />
    </div>
  );

  let corpo: ReactNode;
  // Wide windows show blocks 1 to 3 together and block 4 beside them, with the send button. There
  // is no step to advance, so no impediment is passed; the button gets the field registry instead.
  if (larga) {
    corpo = (
      <div style={{ display: 'flex', height: '100%', minHeight: 0, gap: 32 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, overflowY: 'auto' }}>
          <div style={{ maxWidth: 760 }}>
            {cabecalho(false)}
            <RegistroDeCampos registro={camposAoLado}>
              {[1, 2, 3].map((n) => (
                <section key={n} aria-labelledby={`pedir-bloco-${n}`} style={{ borderTop: `1px solid ${cor('borda')}`, marginBottom: 24 }}>
                  <h2 id={`pedir-bloco-${n}`} style={{ margin: '16px 0 12px', fontSize: '1.0625rem', fontWeight: 600, color: cor('texto') }}>
                    {T.nomesDosPassos[n - 1]}
                  </h2>
                  <BlocoDoPedido n={n} cubit={cubit} recado={recado} larga />
                </section>
              ))}
            </RegistroDeCampos>
          </div>
        </div>
        <aside aria-label={T.nomesDosPassos[3]} style={{ flex: '0 0 320px', width: 320, overflowY: 'auto' }}>
          <div style={{ height: 16 }} />
          <BlocoDoPedido n={4} cubit={cubit} recado={recado} larga />
          <div style={{ padding: '16px 0' }}>
            <EnviarPedido cubit={cubit} impedimento={null} campos={camposAoLado} />
          </div>
        </aside>
      </div>
    );
  } else {
    // On narrow windows the same impediment disables the advance button, appears as text above it
    // on steps 1 to 3, and goes to the send button on step 4. Keying the scroll area by step makes
    // each one start at the top. While sending, the back button is disabled, so the step cannot be
    // changed from it.
    const impedimento = cubit.impedimentoDoPedido;
    corpo = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div key={passo} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll' }}>
          {cabecalho(true)}
          <BlocoDoPedido n={passo} cubit={cubit} recado={recado} larga={false} />
          <div style={{ height: 24 }} />
        </div>
        <BarraDeBaixo
          visivel
          filho={
            <div style={{ padding: '8px 0', borderTop: `1px solid ${cor('borda')}` }}>
              {impedimento !== null && passo < 4 && <p style={{ margin: '0 0 8px', fontSize: '0.875rem', color: cor('textoSuave') }}>{impedimento}</p>}
              <div style={{ display: 'grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', gap: 8 }}>
                {passo >= 2 && <Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={envio.enviando ? '' : null} aoTocar={voltar} largo />}
                {passo === 4 ? (
                  <EnviarPedido cubit={cubit} impedimento={impedimento} />
                ) : (
                  <Botao rotulo={T.avancar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={impedimento} aoTocar={avancar} largo />
                )}
              </div>
            </div>
          }
        />
      </div>
    );
  }

  // Undoing a step is offered just on the narrow layout from step 2 on; on step 1 or side by side
  // there is no previous step, and null is passed.
  return <GuardaDeEdicaoPendente pendencia={pendencia} escopo={escopo} desfazerPasso={!larga && passo >= 2 ? voltar : null} desfazerSemPerguntar filho={<AteOFim filho={corpo} />} />;
}
