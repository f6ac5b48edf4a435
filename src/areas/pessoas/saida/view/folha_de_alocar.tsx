// Allocating a person without a position to a vacancy of a scenario: in the row panel on wide windows, else a sheet.
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { LeituraFalhou, LeituraPronta, type ChaveDeLeitura } from '../../../../api/consulta';
import type { LinhaDePessoaNaApi, TelaDePessoasNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { PessoasGestao, PessoasGestaoVerEntrada } from '../../../../api/gerado/pessoas/gestao';
import type { ContextoDaAcaoDePessoas, PessoasNaTela } from '../../../../app/pessoas/pessoas_na_tela';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { alocacaoNaLinha } from '../../../../dominio/pessoas/lista';
import { comDesenho } from '../../../../dominio/tela/organograma/desenhos';
import { usarConectado } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { anunciar } from '../../../../visual/anunciador';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarControleDaFolhaOuNada, usarGuardadoNoPainel, usarPrimeiraVezDoPainel } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { mostrarAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { cor } from '../../../../visual/tema';
import { AlocarCubit, type EstadoDoAlocar } from '../bloc/alocar_cubit';
import { EscritasDaSaida } from '../dados/escritas_da_saida';
import { TextosDaSaida as T } from '../textos';

/**
 * A finished allocation, with the names the success notice needs and the scenario id its button
 * opens.
 */
export class Alocou {
  constructor(
    readonly cargo: string,
    readonly cenarioId: string,
    readonly cenario: string,
  ) {}
}

/**
 * Marks the choice to leave for the organisation chart. It carries no data, so the one shared
 * instance is enough.
 */
export class AoOrganograma {
  static readonly valor = new AoOrganograma();
}

/**
 * Null means the flow ended with nothing to report: cancelled, closed, or the person is no longer
 * there.
 */
export type FimDoAlocar = Alocou | AoOrganograma | null;
/**
 * Tests by class, so a plain object of the same shape does not pass as a result of the sheet.
 */
const ehFim = (v: unknown): v is Alocou | AoOrganograma => v instanceof Alocou || v instanceof AoOrganograma;

const FRASES = new FrasesDoEnvio({ porCodigo: new Map([['DESENHO_INEXISTENTE', T.cenarioSumiu]]) });

/**
 * Opens the same content in one of two places. In the row panel the result arrives through a
 * callback and this promise resolves at once; in a sheet it is awaited. Both ways end in terminar.
 */
export async function abrirAlocar(contexto: ContextoDaAcaoDePessoas, naTela: PessoasNaTela, linha: LinhaDePessoaNaApi): Promise<void> {
  const { organizacaoId, dados } = naTela;
  const escolha = alocacaoNaLinha(dados.cenarios.map((c) => c.id), linha.nosCenarios.map((a) => a.cenarioId), naTela.cenarioId);
  // The current structure goes into the key as null and a scenario by its id, so that the key
  // names the reading for the structure on screen.
  const chave = PessoasGestao.consultaDeVer.com(
    new PessoasGestaoVerEntrada({ organizacaoId, desenhoId: dados.desenho.tipo === TipoDeEstrutura.vigente ? null : dados.desenho.id }),
  );
  const escritas = new EscritasDaSaida(contexto.transporte, contexto.conexao, contexto.leituras, organizacaoId);

  // Acts on the result: nothing for null or a page that is gone, navigation for AoOrganograma, a
  // success notice for Alocou.
  const terminar = (fim: FimDoAlocar, naLinha: boolean) => {
    if (!contexto.montado() || fim === null) return;
    const irAoCenario = (id: string) => contexto.navegacao.ir(comDesenho('/organizacoes/' + segmentoDoCaminho(organizacaoId), id));
    if (fim instanceof AoOrganograma) {
      contexto.navegacao.ir('/organizacoes/' + segmentoDoCaminho(organizacaoId));
      return;
    }
    const texto = T.alocada(linha.nome, fim.cargo, fim.cenario);
    // The notice goes under the row when the allocation was made there. If the panel cannot be
    // opened, the call returns false and the floating notice below takes over.
    if (naLinha && naTela.abrirDebaixoDaLinha(() => <AvisoDoAlocou texto={texto} ver={() => irAoCenario(fim.cenarioId)} fechar={() => naTela.fecharDebaixoDaLinha(linha.id)} />, linha.id)) return;
    mostrarAviso(contexto.aviso, texto, { acao: { rotulo: T.verNoCenario, acao: async () => irAoCenario(fim.cenarioId) } });
  };

  // The content is drawn outside the page's own tree, so prover has to wrap it; the hooks inside
  // read the transport, connection and cache from there.
  const conteudo = (naLinha: ((fim: FimDoAlocar) => void) | null): ReactNode =>
    escritas.prover(
      <ComAlocar preselecionado={escolha.preselecionado} naTela={naTela} pessoaId={linha.id} chave={chave}>
        {(cubit) => <FolhaDeAlocar linha={linha} emTodos={escolha.emTodos} escritas={escritas} cubit={cubit} naLinha={naLinha} />}
      </ComAlocar>,
    );

  // Needs both a wide window and a list that has a row panel; a wide window without one still gets
  // the sheet.
  if (contexto.larga && naTela.painelDaLinha !== null) {
    naTela.abrirDebaixoDaLinha(
      () =>
        conteudo((fim) => {
          // Close first, then finish: terminar may open the success notice under this same row,
          // and closing afterwards would take the notice away.
          naTela.fecharDebaixoDaLinha(linha.id);
          terminar(fim, true);
        }),
      linha.id,
    );
    return;
  }
  const fim = await abrirFolha<Alocou | AoOrganograma>(contexto.abridor, () => conteudo(null), { altura: AlturaDaFolha.conteudo, aceita: ehFim });
  terminar(fim, false);
}

/**
 * A component of its own because useLeituras must run below the providers that prover sets up. It
 * creates the cubit and hands it to the form through children.
 */
function ComAlocar({
  preselecionado,
  naTela,
  pessoaId,
  chave,
  children,
}: {
  readonly preselecionado: string | null;
  readonly naTela: PessoasNaTela;
  readonly pessoaId: string;
  readonly chave: ChaveDeLeitura<PessoasGestaoVerEntrada, TelaDePessoasNaApi>;
  readonly children: (cubit: AlocarCubit) => ReactNode;
}) {
  const leituras = useLeituras();
  // Kept by the row panel: a row built again keeps the choice not yet sent.
  const cubit = usarGuardadoNoPainel(
    'alocar',
    () => new AlocarCubit(preselecionado, leituras, naTela.dados, naTela.organizacaoId, pessoaId, chave),
    (c) => void c.close(),
  );
  return <>{children(cubit)}</>;
}

function AvisoDoAlocou({ texto, ver, fechar }: { readonly texto: string; readonly ver: () => void; readonly fechar: () => void }) {
  // The close button takes focus only the first time the panel is built, so a row drawn again does
  // not pull focus back to it.
  const primeira = usarPrimeiraVezDoPainel();
  return (
    <Aviso
      tipo={TipoDoAviso.sucesso}
      texto={texto}
      acao={
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <Botao rotulo={T.verNoCenario} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={ver} />
          <Botao rotulo={T.fechar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={fechar} autofocus={primeira} />
        </div>
      }
    />
  );
}

/**
 * Picks the hint of the position field and whether it can be used. A failed reading that is being
 * retried counts as loading, and a finished one with zero vacancies stays unusable; only one or
 * more vacancies give pronto true.
 */
function placeholderDasVagas(e: EstadoDoAlocar): { readonly texto: string; readonly pronto: boolean } {
  const v = e.vagas;
  if (v instanceof LeituraFalhou && !v.relendo) return { texto: T.vagasNaoCarregaram, pronto: false };
  if (!(v instanceof LeituraPronta)) return { texto: T.carregandoAsVagas, pronto: false };
  if (v.valor.vagas.length === 0) return { texto: T.nenhumaVaga, pronto: false };
  return { texto: T.escolhaOCargo, pronto: true };
}

interface PropsDaFolhaDeAlocar {
  readonly linha: LinhaDePessoaNaApi;
  readonly emTodos: boolean;
  readonly escritas: EscritasDaSaida;
  readonly cubit: AlocarCubit;
  /**
   * Set when the form sits in the row panel, null when it sits in a sheet. It decides how the form
   * closes, how it takes focus and which frame is drawn.
   */
  readonly naLinha: ((fim: FimDoAlocar) => void) | null;
}

function FolhaDeAlocar({ linha, emTodos, escritas, cubit, naLinha }: PropsDaFolhaDeAlocar) {
  const controle = usarControleDaFolhaOuNada();
  const conectado = usarConectado();
  const estado = useEstado(cubit);
  // The cubit is kept across rebuilds, so its closure reads cubit.state at sending time; reading
  // estado would freeze the choice of the render that created it. The empty-string fallbacks
  // satisfy the types, as the send button gives a reason against sending while no position is
  // chosen.
  const envio = usarGuardadoNoPainel(
    'envio',
    () => escritas.envio((opcoes) => escritas.alocar(cubit.state.cargoId ?? '', cubit.state.cenarioId ?? '', opcoes, linha.id), { frases: FRASES }),
    (e) => void e.close(),
  );
  const enviando = useEstado(envio).enviando;
  // The row panel gets the result through its callback; a sheet closes with it and skips the
  // question about leaving.
  const terminar = (fim: FimDoAlocar) => {
    if (naLinha !== null) naLinha(fim);
    else controle?.fecharSemPerguntar(fim);
  };
  // Holds the latest terminar, so the effect below can depend on pessoaSumiu alone and still call
  // the current one.
  const terminarAgora = useRef(terminar);
  terminarAgora.current = terminar;

  // When the person is gone from the reading there is nobody left to allocate, so the form closes
  // with null.
  useEffect(() => {
    if (estado.pessoaSumiu) terminarAgora.current(null);
  }, [estado.pessoaSumiu]);

  const escopo = useRef<HTMLDivElement>(null);
  const picker = useRef<HTMLDivElement>(null);
  const { texto: dica, pronto } = placeholderDasVagas(estado);
  // A first build starts from pronto, so a list already read with zero vacancies is still
  // announced; a later build starts from the finished reading and stays silent.
  const primeira = usarPrimeiraVezDoPainel();
  // A panel built again over vacancies already read does not announce them again.
  const prontoAntes = useRef(primeira ? pronto : estado.vagas instanceof LeituraPronta);
  const focarNoPicker = () => picker.current?.querySelector<HTMLElement>('[tabindex="0"], button, input')?.focus();
  // Reacts only to the step from not read to read, so a new value over a finished reading is not
  // announced. Focus moves to the field if it is usable: always in a sheet, but in the row panel
  // only while the group itself holds focus, so that a person who has moved elsewhere is not
  // interrupted.
  useEffect(() => {
    const antes = prontoAntes.current;
    prontoAntes.current = estado.vagas instanceof LeituraPronta;
    if (!antes && estado.vagas instanceof LeituraPronta) {
      anunciar(T.cargosComVaga(estado.vagas.valor.vagas.length));
      if (pronto && (naLinha === null || document.activeElement === escopo.current)) requestAnimationFrame(focarNoPicker);
    }
  }, [estado.vagas, pronto, naLinha]);
  // On its first build the row panel takes focus on the group, unless something inside already has
  // it. The group's onFocus passes it on to the field if vacancies are ready; otherwise the effect
  // above does so once they arrive. The cleanup cancels a frame still pending when the panel goes
  // away.
  useEffect(() => {
    if (naLinha === null || !primeira) return;
    const id = requestAnimationFrame(() => {
      const el = escopo.current;
      if (el !== null && !el.contains(document.activeElement)) el.focus();
    });
    return () => cancelAnimationFrame(id);
  }, [naLinha, primeira]);

  const titulo = emTodos ? T.trocarTitulo(linha.nome) : T.alocarTitulo(linha.nome);
  const cenario = estado.cenario;

  let corpo: ReactNode;
  let rodape: ReactNode;
  // Without a scenario there is nothing to choose or send, so the form gives way to a text and a
  // button to the organisation chart.
  if (estado.cenarios.length === 0) {
    corpo = <p style={{ margin: 0, lineHeight: 1.5 }}>{T.semCenario(linha.nome)}</p>;
    rodape = (
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Botao rotulo={T.abrirOOrganograma} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => terminar(AoOrganograma.valor)} />
        <Botao rotulo={T.fechar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={() => terminar(null)} />
      </div>
    );
  } else {
    // Until the reading is ready the list is empty, and the field is off with a hint that says
    // why.
    const vagas = estado.vagas instanceof LeituraPronta ? estado.vagas.valor.vagas : [];
    const opcoes = vagas.map((v) => new OpcaoDeEscolha(v.cargoId, v.nome, T.detalheDaVaga(v.area?.nome ?? null, v.abertas)));
    // The scenario field appears from two scenarios on. With exactly one, the label of the
    // position field names it instead.
    corpo = (
      <Formulario envio={envio}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {estado.cenarios.length >= 2 && (
            <Escolher
              rotulo={T.cenario}
              opcoes={estado.cenarios.map((c) => new OpcaoDeEscolha(c.id, c.nome))}
              valor={estado.cenarioId}
              dica={T.escolha}
              desligado={enviando}
              aoMudar={(id) => {
                // The error shown may concern the scenario being left, so it is cleared before the
                // choice changes.
                envio.limparErro();
                cubit.escolherCenario(id);
              }}
            />
          )}
          <div ref={picker} data-picker-do-cargo="">
            <Escolher
              rotulo={estado.cenarios.length >= 2 || cenario === null ? T.cargo : T.cargoNoCenario(cenario.nome)}
              opcoes={opcoes}
              valor={estado.cargoId}
              dica={dica}
              busca
              desligado={!pronto || enviando}
              aoMudar={(id) => cubit.escolherCargo(id)}
            />
          </div>
          {estado.vagas instanceof LeituraFalhou && !estado.vagas.relendo && (
            <Aviso
              tipo={TipoDoAviso.erro}
              texto={T.vagasNaoCarregaramAviso}
              acao={<Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => cubit.lerAsVagasDeNovo()} />}
            />
          )}
          {!conectado && <Aviso tipo={TipoDoAviso.aviso} texto={T.semConexaoDaAlocacao} />}
        </div>
      </Formulario>
    );
    // The reason for a blocked send puts the lost connection before the missing position. Cancel
    // is held back while sending, so the form does not close in the middle of a write.
    rodape = (
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <BotaoDeEnviar
          envio={envio}
          rotulo={T.alocarBotao(linha.nome)}
          rotuloEnviando={T.alocando}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          motivo={!conectado ? T.semConexaoDaAlocacao : estado.cargoId === null ? T.escolhaOCargoMotivo : null}
          aoEnviar={() => {
            // Read from the cubit and not from the rendered estado, so the names in the notice are
            // those of the choice held when this runs.
            const s = cubit.state;
            terminar(new Alocou(s.vaga?.nome ?? '', s.cenarioId ?? '', s.cenario?.nome ?? ''));
          }}
        />
        <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} motivo={enviando ? T.alocando : null} aoTocar={() => terminar(null)} />
      </div>
    );
  }

  // The sheet brings its own title and close button and is locked while sending; the row panel
  // below has to draw its frame and handle Escape itself.
  if (naLinha === null) return <Folha titulo={titulo} rotuloDoFechar={T.fechar} bloqueada={enviando} corpo={corpo} rodape={rodape} />;

  const aoTeclar = (e: KeyboardEvent<HTMLDivElement>) => {
    // While sending, Escape does not close the panel and the key travels on to outer handlers.
    // Otherwise it is stopped here, so that it closes this panel and nothing around it.
    if (e.key !== 'Escape' || envio.state.enviando) return;
    e.stopPropagation();
    terminar(null);
  };
  return (
    <div
      ref={escopo}
      role="group"
      aria-label={titulo}
      tabIndex={-1}
      onKeyDown={aoTeclar}
      onFocus={(e) => {
        // Focus events from children bubble up here in React; without the target check, moving to
        // any button inside would throw focus back to the field.
        if (e.target === escopo.current && pronto) focarNoPicker();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, border: `1px solid ${cor('borda')}`, borderRadius: 8, outline: 'none' }}
    >
      <h3 style={{ margin: 0, fontSize: '1rem', fontWeight: 600 }}>{titulo}</h3>
      {corpo}
      {rodape}
    </div>
  );
}

