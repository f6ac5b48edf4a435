// The exit sheet: what stays without anyone, what becomes of the record, saving; then the strip with its undo.
import { useEffect, useState } from 'react';
import { LeituraFalhou, LeituraPronta } from '../../../../api/consulta';
import { ErroDaApi } from '../../../../api/falha';
import type { LinhaDePessoaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import type { ContextoDaAcaoDePessoas, PessoasNaTela } from '../../../../app/pessoas/pessoas_na_tela';
import { usarConectado } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFeitoAoMontar } from '../../../../nucleo/estado/feito_ao_montar';
import { destinoDaFalha } from '../../../../nucleo/falhas/destino_da_falha';
import { useLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { usarAnuncio } from '../../../../visual/anunciador';
import { abrirFolha, NaLarga } from '../../../../visual/camadas/abrir_folha';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { DesfechoDaFaixa } from '../../../../visual/gravacao/faixa_com_desfazer';
import { cor } from '../../../../visual/tema';
import { PrevisaoCubit } from '../bloc/previsao_cubit';
import { enderecoDaListaDePassagem } from '../dados/enderecos';
import { EscritasDaSaida, type SaidaGravada } from '../dados/escritas_da_saida';
import { TextosDaSaida as T } from '../textos';
import { AvisoDaSaida } from '../widgets/aviso_da_saida';
import { EscolhaDoCadastro } from '../widgets/escolha_do_cadastro';
import { OQueFicaSemNinguem } from '../widgets/o_que_fica_sem_ninguem';

/**
 * Result of a sheet closed to open the handover list, with nothing saved. It carries no data, so
 * one shared instance is enough; `abrirSaida` recognises it by its class.
 */
class VerALista {
  static readonly valor = new VerALista();
}

/**
 * Result of a sheet closed by a successful save. The `alteracaoId` inside `saida` later decides
 * which sentence the strip shows and whether it offers the handover list.
 */
class Gravou {
  constructor(readonly saida: SaidaGravada) {}
}

type FimDaSaida = VerALista | Gravou;
/**
 * Checks at run time, by class, what the sheet hands back, so both results must stay real classes.
 * A new way to end has to be added here as well as to the union, or `aceita` will not let it
 * through.
 */
const ehFim = (v: unknown): v is FimDaSaida => v instanceof VerALista || v instanceof Gravou;

/**
 * Opens the sheet, waits for its result and acts on it: the list's address is pushed, or the strip
 * is put up. The writer is made out here rather than inside the sheet because the strip is shown
 * after the sheet has closed and undoes through the same instance.
 */
export async function abrirSaida(contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, linha: LinhaDePessoaNaApi, empilhar: (endereco: string) => void): Promise<void> {
  const escritas = new EscritasDaSaida(contexto.transporte, contexto.conexao, contexto.leituras, naTela.organizacaoId);
  const fim = await abrirFolha<FimDaSaida>(contexto.abridor, () => escritas.prover(<FolhaDeSaida linha={linha} escritas={escritas} reler={naTela.reler} />), {
    naLarga: NaLarga.painel,
    larguraDoPainel: 512,
    aceita: ehFim,
  });
  // The await lasts as long as the sheet is open, so the screen behind may have gone by now, and
  // then neither the navigation nor the strip may be touched. Null means the sheet ended with
  // neither result.
  if (!contexto.montado() || fim === null) return;
  if (fim instanceof VerALista) {
    empilhar(enderecoDaListaDePassagem(naTela.organizacaoId, linha.id));
    return;
  }
  const { alteracaoId } = fim.saida;
  // Made once, outside the function that draws the strip, so that drawing it again hands over the
  // same object instead of a fresh one.
  const desfecho = new DesfechoDaFaixa();
  // Person `p1` with change `a7` gives `p1:a7`, and a deletion, which has no change id, gives
  // `p1:`. Two changes of one person therefore get different identifiers.
  naTela.mostrarNaFaixa(`${linha.id}:${alteracaoId ?? ''}`, () => (
    <AvisoDaSaida nome={linha.nome} pessoaId={linha.id} alteracaoId={alteracaoId} escritas={escritas} fechar={() => naTela.fecharFaixa()} reler={naTela.reler} desfecho={desfecho} />
  ));
}

interface PropsDaFolhaDeSaida {
  readonly linha: LinhaDePessoaNaApi;
  readonly escritas: EscritasDaSaida;
  readonly reler: () => Promise<void>;
}

/**
 * Draws nothing until the cubit exists. The split in two components lets `FolhaComPrevisao` take a
 * cubit that is not null and call `useEstado` on it without a condition around the hook.
 */
export function FolhaDeSaida(props: PropsDaFolhaDeSaida) {
  const leituras = useLeituras();
  // Made once mounted: a cubit of a first render React throws away would go on reading the forecast.
  const previsao = useFeitoAoMontar(() => new PrevisaoCubit(leituras, props.escritas.organizacaoId, props.linha.id));
  return previsao === null ? null : <FolhaComPrevisao {...props} previsao={previsao} />;
}

/**
 * Follows the forecast through three states: ready, failed, and loading, which includes repeating
 * a failed read. Saving waits for a ready forecast and a connection, while the handover list can
 * be opened without either and is held back just during a save.
 */
function FolhaComPrevisao({ linha, escritas, reler, previsao }: PropsDaFolhaDeSaida & { readonly previsao: PrevisaoCubit }) {
  const controle = usarControleDaFolha();
  const conectado = usarConectado();
  const [apagar, setApagar] = useState(false);
  // The function given to `escritas.envio` is created in the first render and would go on seeing
  // `apagar` as false. Reading through this holder gives it the choice as it stands when the save
  // runs.
  const apagarAgora = useAgora(apagar);
  const [envio] = useState(() => escritas.envio((opcoes) => escritas.gravarSaida(linha.id, apagarAgora.current, opcoes)));
  useFecharAoSair(() => void envio.close());
  const estado = useEstado(previsao);
  const enviando = useEstado(envio).enviando;

  // A server error may mean the person changed or left: the list catches up, once per such state.
  useEffect(() => {
    // Other failures, such as a lost network, say nothing about the person and leave the list
    // alone. A failing `reler` is swallowed, since nobody awaits it and it would end as an
    // unhandled rejection.
    if (estado instanceof LeituraFalhou && estado.falha instanceof ErroDaApi) void reler().catch(() => {});
  }, [estado, reler]);

  const pronta = estado instanceof LeituraPronta ? estado.valor : null;
  const cargo = pronta?.previsao.cargo?.nome ?? null;
  // A failed read that is being repeated counts as loading: with `relendo` true the second half
  // becomes `!(true && false)`, which is true. The error then gives way to the waiting text until
  // the retry ends.
  const carregando = !(estado instanceof LeituraPronta) && !(estado instanceof LeituraFalhou && !estado.relendo);
  usarAnuncio(carregando ? T.vendoOQueFica : null);

  // The connection is asked first, so being offline wins even over a ready forecast. The result is
  // null, no reason to hold the button back, just when there is a connection and the forecast is
  // ready.
  const motivo = !conectado ? T.semConexaoDaSaida : pronta !== null ? null : carregando ? T.vendoOQueFica : T.naoViuOQueFica;

  let corpo;
  if (pronta !== null) {
    corpo = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <OQueFicaSemNinguem blocos={pronta.blocos} />
        <EscolhaDoCadastro nome={linha.nome} cargo={cargo} apagar={apagar} aoMudar={enviando ? null : setApagar} />
      </div>
    );
  } else if (estado instanceof LeituraFalhou && !estado.relendo) {
    // An answer from the server is shown with its own sentence and no retry button. The remaining
    // failures get the button, which asks the same cubit to read again.
    corpo =
      estado.falha instanceof ErroDaApi ? (
        <Aviso tipo={TipoDoAviso.erro} texto={destinoDaFalha(estado.falha).frase} />
      ) : (
        <Aviso
          tipo={TipoDoAviso.erro}
          texto={T.naoViuOQueFica}
          acao={<Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => previsao.tentarDeNovo()} />}
        />
      );
  } else {
    corpo = <p style={{ margin: 0, color: cor('textoSuave'), fontSize: '0.875rem' }}>{T.vendoOQueFica}</p>;
  }

  // The send button's `key` changes with the choice, so React mounts a new button when it switches
  // between registering and deleting instead of turning one into the other. While a save runs the
  // sheet is blocked, the choice is disabled and the two other buttons give a reason.
  return (
    <Folha
      titulo={T.saidaDe(linha.nome)}
      subtitulo={T.subtituloDaSaida(cargo)}
      rotuloDoFechar={T.fechar}
      bloqueada={enviando}
      corpo={
        <Formulario envio={envio}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {corpo}
            {!conectado && <Aviso tipo={TipoDoAviso.aviso} texto={T.semConexaoDaSaida} />}
          </div>
        </Formulario>
      }
      rodape={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <BotaoDeEnviar
            key={apagar ? 'apagar' : 'registrar'}
            envio={envio}
            rotulo={apagar ? T.apagarDeVez : T.registrarASaida}
            rotuloEnviando={apagar ? T.apagando : T.registrando}
            variante={apagar ? VarianteDoBotao.perigo : VarianteDoBotao.primario}
            tamanho={TamanhoDoBotao.normal}
            motivo={motivo}
            aoEnviar={(saida) => {
              // The person is gone now: no forecast to follow while the layer leaves.
              void previsao.close();
              // This value becomes the result that `abrirSaida` is awaiting.
              controle.fecharSemPerguntar(new Gravou(saida));
            }}
          />
          <Botao
            rotulo={T.verAListaDePassagem}
            variante={VarianteDoBotao.secundario}
            tamanho={TamanhoDoBotao.normal}
            motivo={enviando ? T.registrando : null}
            aoTocar={() => controle.fecharSemPerguntar(VerALista.valor)}
          />
          <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} motivo={enviando ? T.registrando : null} aoTocar={() => void controle.pedirParaFechar()} />
        </div>
      }
    />
  );
}

/**
 * Returns one object for the whole life of the component and rewrites its `current` in each
 * render. It is meant for callbacks created once that run later and need the newest value.
 */
function useAgora<V>(valor: V): { readonly current: V } {
  const [ref] = useState(() => ({ current: valor }));
  ref.current = valor;
  return ref;
}
