// The "Cargos" section: every position of one structure version as a searchable, filtered list, with creating,
// altering and removing a position. The filters live in the address.
import { criacaoConferida } from '../../../../visual/gravacao/criacao_conferida';
import { Forma, usarForma } from '../../../../visual/medidas';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { OrganogramaLeitura, OrganogramaLeituraVerEntrada, type OrganogramaNaApi } from '../../../../api/gerado/organograma/leitura';
import { enderecoDasPessoasSemCargo, enderecoDoCargo, enderecoDoOrganogramaDoCargo, enderecoDoQuadroDeCargos } from '../../../../app/cargos/enderecos';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { dadosDoCargo } from '../../../../app/organograma/escritas_da_ficha';
import { DadosDoCargo } from '../../../../api/gerado/comum/dados_do_cargo';
import { MudouEnquantoEditava } from '../../../../api/falha';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';
import { TipoDeEstrutura } from '../../../../dominio/listas/enumeracoes';
import { Conteudo as ConteudoDaExportacao } from '../../../../dominio/listas/documento';
import { Nivel } from '../../../../dominio/listas/nivel';
import { filtraAlgo } from '../../../../dominio/quadro_de_cargos/filtro';
import { Agrupamento } from '../../../../dominio/listas/quadro';
import type { LinhaDeCargo } from '../../../../dominio/quadro_de_cargos/quadro';
import { aparar } from '../../../../dominio/texto/numeros';
import { usarConectado, usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFeitoAoMontar } from '../../../../nucleo/estado/feito_ao_montar';
import { Pronta } from '../../../../nucleo/falhas/situacao';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/contextos';
import { useArmazemDeLeituras, useLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AcaoDoMenu, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { ColunaQueEnche, RestoDaColuna } from '../../../../visual/altura_ate_o_fim';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { diametroDoBotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../../visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { BarraDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { EstiloDosNumeros, Numeros } from '../../../../visual/exibicao/numeros';
import { TelaDaSituacao } from '../../../../visual/exibicao/tela_da_situacao';
import { BotaoDeExportar, OpcaoDeExportacao } from '../../../../visual/exportar/botao_de_exportar';
import { focarQuandoLivre, vizinhoDe } from '../../../../visual/foco/foco_na_lista';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import { AvisoDaLeitura, TextosDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { SecaoDaLista, type InfoDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { Lista } from '../../../../visual/listas/lista';
import { ControleDaLista } from '../../../../visual/listas/sliver_da_lista';
import { cor } from '../../../../visual/tema';
import { QuadroDeCargosCubit, type ChaveDoQuadro, type EstadoDoQuadro } from '../bloc/quadro_de_cargos_cubit';
import { EscritasDoQuadro, cargoCriadoSemResposta } from '../dados/escritas_do_quadro';
import { TextosDoQuadro as T } from '../textos';
import { abrirFolhaDeFiltros, condicoesLigadas, ContagemDoQuadro, limparOsFiltros } from '../widgets/filtros_do_quadro';
import { abrirFormularioDoCargo, dadosDeCargoNovo } from '../widgets/formulario_do_cargo';
import { alturaEstimadaDaLinha, FACES_DA_LINHA_DO_CARGO, larguraDoTextoDaLinha, LinhaDoCargo, medidasDaLinhaDoCargo, tituloDoGrupo } from '../widgets/linha_do_cargo';
import { usarFontesProntas, usarLarguraEEscala } from '../../../../visual/listas/medidas_da_pagina';
import { ExplicacaoDoDesenho, temTituloDaVigente } from '../widgets/explicacao_do_desenho';
import { controleDaLinhaLarga, linhasDoQuadroLargo, ordemDoQuadro, QuadroLargo, seguirODestaque, type AcoesDoQuadro } from './quadro_largo';
// Its lists run long: they window from their first frame.
import '../../../../visual/listas/virtualizador_real';

function consultaDe(endereco: string): string {
  const i = endereco.indexOf('?');
  if (i < 0) return '';
  const fim = endereco.indexOf('#', i);
  return endereco.slice(i + 1, fim < 0 ? undefined : fim);
}

export function chaveDoQuadro(organizacaoId: string, desenhoId: string | null): ChaveDoQuadro {
  return OrganogramaLeitura.consultaDeVer.com(new OrganogramaLeituraVerEntrada({ organizacaoId, desenhoId }));
}

export function TelaDoQuadroDeCargos({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const consulta = consultaDe(endereco);
  const desenho = consultaDoEndereco(endereco).valor('desenho');
  const desenhoId = desenho === null || desenho === '' ? null : desenho;
  // Another organisation or structure version starts a fresh board.
  return <Quadro key={JSON.stringify([organizacaoId, desenhoId])} organizacaoId={organizacaoId} desenhoId={desenhoId} consulta={consulta} />;
}


interface PropsDoQuadro {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly consulta: string;
}

function Quadro(props: PropsDoQuadro) {
  const armazem = useArmazemDeLeituras();
  const leituras = useLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const chave = useMemo(() => chaveDoQuadro(props.organizacaoId, props.desenhoId), [props.organizacaoId, props.desenhoId]);
  const escritas = useMemo(() => (transporte === null ? null : new EscritasDoQuadro(transporte)), [transporte]);
  const gravarRef = useRef<(consulta: string) => void>(() => {});
  // Made once mounted: a cubit of a first render React throws away would go on reading the board.
  const cubit = useFeitoAoMontar(
    () =>
      new QuadroDeCargosCubit({
        armazem,
        chave,
        consulta: props.consulta,
        escritas: escritas ?? SEM_ESCRITAS,
        gravarEndereco: (c) => gravarRef.current(c),
        leitura: leituras.observar(chave),
      }),
  );
  if (cubit === null) return null;
  return <QuadroComCubit {...props} cubit={cubit} chave={chave} escritas={escritas} gravarRef={gravarRef} />;
}

interface PropsDoQuadroComCubit extends PropsDoQuadro {
  readonly cubit: QuadroDeCargosCubit;
  readonly chave: ChaveDoQuadro;
  readonly escritas: EscritasDoQuadro | null;
  readonly gravarRef: { current: (consulta: string) => void };
}

function QuadroComCubit({ organizacaoId, desenhoId, consulta, cubit, chave, escritas, gravarRef }: PropsDoQuadroComCubit) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const navegacao = usarNavegacao();
  const rota = usarRota();
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const contextoDoAviso = usarContextoDoAviso();
  const conectado = usarConectado();
  const conexao = usarConexao();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const vivo = useRef(true);
  const pendente = useRef<string | null>(null);
  const [busca] = useState(() => new ControleDeTexto(''));
  // Typed in the wide layout, the new scenario's name is still there when the window widens again.
  const [nomeDoCenario] = useState(() => new ControleDeTexto(''));
  const focoDaBusca = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [controleDaLista] = useState(() => new ControleDaLista());
  const larga = usarForma() === Forma.larga;
  const largaAgora = useRef(larga);
  // Each layout has its own search field: crossing the width hands the focus over, the caret kept by the text.
  const focoAPassar = useRef(false);
  if (largaAgora.current !== larga) {
    largaAgora.current = larga;
    const el = focoDaBusca.current;
    focoAPassar.current = el !== null && el.isConnected && document.activeElement === el;
  }
  useLayoutEffect(() => {
    if (!focoAPassar.current) return;
    focoAPassar.current = false;
    const el = focoDaBusca.current;
    if (el === null || !el.isConnected) return;
    const { base, extensao } = busca.valor.selecao;
    el.focus({ preventScroll: true });
    el.setSelectionRange(Math.min(base, extensao), Math.max(base, extensao));
  }, [larga, busca]);

  const escrever = (c: string) => navegacao.substituir(enderecoDoQuadroDeCargos(organizacaoId, c));
  // A layer open over the board holds its own history entry: replacing the address then would overwrite that
  // entry, and closing the layer would bring the old address back. The query waits until the layers are gone.
  const gravarEndereco = (c: string) => {
    if (!vivo.current) return;
    if (rota !== null && (!rota.ativa() || rota.noTopo?.() === false)) return;
    if (abridor.host.camadas.length > 0) {
      pendente.current = c;
      return;
    }
    pendente.current = null;
    escrever(c);
  };
  gravarRef.current = gravarEndereco;

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  useEffect(
    () =>
      abridor.host.assinar(() => {
        const c = pendente.current;
        if (c === null || abridor.host.camadas.length > 0) return;
        gravarRef.current(c);
      }),
    [abridor.host],
  );

  const consultaAnterior = useRef(consulta);
  useEffect(() => {
    if (consultaAnterior.current === consulta) return;
    consultaAnterior.current = consulta;
    cubit.enderecoMudou(consulta);
  }, [consulta, cubit]);

  const estado = useEstado(cubit);

  // The search field follows the filter's text when the address brings another one.
  useLayoutEffect(() => {
    const texto = estado.tela.filtro.busca;
    if (busca.texto !== texto) busca.texto = texto;
  }, [estado.tela, busca]);
  useLayoutEffect(() => {
    busca.texto = cubit.state.tela.filtro.busca;
  }, [busca, cubit]);

  // Each new outcome, once, as a floating notice; a position the filters hide is told in the list instead.
  const retornoVisto = useRef(estado.retorno);
  useEffect(() => {
    const r = estado.retorno;
    if (r === retornoVisto.current) return;
    retornoVisto.current = r;
    // The wide board shows every outcome inside itself.
    if (r === null || cubit.state.foraDoFiltro || largaAgora.current) return;
    mostrarAviso(contextoDoAviso, r.texto, { tom: r.erro ? TomDoAvisoFlutuante.erro : TomDoAvisoFlutuante.neutro });
  }, [estado.retorno, cubit, contextoDoAviso]);

  // A created position's row arrives with the re-read after the write: scroll once the board holds it.
  const vezVista = useRef(estado.vezDoDestaque);
  useEffect(() => {
    if (estado.vezDoDestaque === vezVista.current) return;
    vezVista.current = estado.vezDoDestaque;
    const alvo = estado.destaque;
    if (alvo === null || largaAgora.current) return;
    let cancelarQuadro: (() => void) | null = null;
    const rolar = () => {
      cancelarQuadro = quadros.depoisDoProximoQuadro(() => {
        if (vivo.current) void controleDaLista.rolarAte(alvo);
      });
    };
    if (cubit.state.quadro?.aparece(alvo) === true) rolar();
    const parar = seguirODestaque(cubit, alvo, (e) => {
      if (e.quadro?.aparece(alvo) !== true) return;
      cancelarQuadro?.();
      rolar();
    });
    return () => {
      parar();
      cancelarQuadro?.();
    };
    // Only at a new highlight; a later render must not cancel the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [estado.vezDoDestaque]);

  const conectadoAgora = () => conexao?.state ?? true;
  const motivo = conectado ? null : T.semInternet;

  const acoes: AcoesDoQuadro = {
    criar: () => {
      const q = cubit.state.quadro;
      if (q === null || escritas === null) return;
      cubit.terminarBusca();
      const dados = q.dados;
      let nome = '';
      void abrirFormularioDoCargo<null>(abridor, {
        titulo: T.novoCargo,
        rotuloDoBotao: T.criarCargo,
        inicial: dadosDeCargoNovo(dados.cargos.length),
        areas: dados.areas.map((a) => ({ id: a.id, nome: a.nome })),
        cargos: dados.cargos.map((c) => ({ id: c.id, nome: c.nome, superiorId: c.superiorId })),
        cargoId: null,
        criarEnvio: (valor) => {
          // An answer lost or unreadable may hide a position the server did create: the next press looks for it
          // in a fresh read before creating another one.
          const conferida = criacaoConferida<string>();
          return new EnvioCubit<null, string>(conectadoAgora, async (_v, opcoes) => {
            const v = valor();
            nome = aparar(v.nome);
            return conferida(
              async () => cargoCriadoSemResposta(await armazem.reler(chave), dados.cargos, v),
              () => escritas.criarCargo(v, dados.desenho.id, opcoes, dados.organizacao.id),
            );
          }, null);
        },
      }).then((id) => {
        if (id !== null) cubit.salvou(id, true, nome);
      });
    },
    alterar: (cargoId) => {
      const q = cubit.state.quadro;
      const cargo = q?.dados.cargos.find((c) => c.id === cargoId);
      if (q === null || cargo === undefined || escritas === null) return;
      cubit.terminarBusca();
      const dados = q.dados;
      const inicial = dadosDoCargo(cargo);
      // The board may show a write of this user's still out (a removal that moved this position up); the server
      // holds the confirmed data until it ends.
      const confirmado = armazem.valorConfirmado(chave)?.cargos.find((c) => c.id === cargoId);
      const confirmadoAoAbrir = confirmado === undefined ? inicial : dadosDoCargo(confirmado);
      const doCargo = (o: OrganogramaNaApi) => {
        const c = o.cargos.find((x) => x.id === cargoId);
        return c === undefined ? inicial : dadosDoCargo(c);
      };
      let nome = '';
      void abrirFormularioDoCargo(abridor, {
        titulo: T.tituloAlterar(cargo.nome),
        rotuloDoBotao: T.salvar,
        inicial,
        areas: dados.areas.map((a) => ({ id: a.id, nome: a.nome })),
        cargos: dados.cargos.map((c) => ({ id: c.id, nome: c.nome, superiorId: c.superiorId })),
        cargoId,
        criarEnvio: (valor) =>
          EnvioCubit.peloArmazem(
            armazem,
            chave,
            conectadoAgora,
            async (lido, opcoes) => {
              const enviar = async (versao: DadosDoCargo) => {
                const v = semOQueNaoFoiMexido(valor(), inicial, confirmadoAoAbrir, versao);
                nome = aparar(v.nome);
                await escritas.editarCargo(cargoId, v, dados.desenho.id, versao, opcoes, dados.organizacao.id);
              };
              try {
                await enviar(lido);
              } catch (erro) {
                // The service may already hold that write of this user's, its answer not yet here: when it now
                // holds just what the form opened with, nobody else changed the position.
                if (!(erro instanceof MudouEnquantoEditava) || inicial.equals(confirmadoAoAbrir) || !lido.equals(confirmadoAoAbrir)) throw erro;
                const atual = doCargo(await armazem.reler(chave));
                if (!atual.equals(inicial)) throw erro;
                await enviar(atual);
              }
              return cargoId;
            },
            doCargo,
          ),
      }).then((id) => {
        if (id !== null) cubit.salvou(id, false, nome);
      });
    },
    remover: (cargoId) => {
      const q = cubit.state.quadro;
      const cargo = q?.dados.cargos.find((c) => c.id === cargoId);
      if (q === null || cargo === undefined) return;
      const naVigente = q.dados.desenho.tipo === TipoDeEstrutura.vigente;
      const titulo = naVigente ? T.removerDaVigente(cargo.nome) : T.removerDoCenario(cargo.nome);
      // A wide row goes as soon as the answer is yes: the keyboard moves on to the row after it (else the one
      // before), and back to this row's "Remover" when the removal fails and the row comes back, unless the user
      // went elsewhere while it ran, such as to type in the search.
      const vizinho = vizinhoDe(ordemDoQuadro(cubit.state), cargoId);
      let confirmou = false;
      void cubit
        .remover(cargoId, async (avisos) => {
          confirmou = await confirmar(abridor, new Confirmacao(titulo, T.remover, avisos.length === 0 ? null : avisos.map((a) => `• ${a}`).join('\n'), TomDaConfirmacao.perigo, T.cancelar));
          if (confirmou && largaAgora.current && vizinho !== null) focarQuandoLivre(quadros, () => controleDaLinhaLarga(vizinho, 'primeiro'));
          return confirmou;
        })
        .then(() => {
          if (!confirmou || !vivo.current || !largaAgora.current) return;
          if (cubit.state.quadro?.dados.cargos.some((c) => c.id === cargoId) === true) focarQuandoLivre(quadros, () => controleDaLinhaLarga(cargoId, 'remover'), undefined, linhasDoQuadroLargo);
        });
    },
    abrirDescricao: (cargoId) => {
      cubit.terminarBusca();
      navegacao.empilhar(enderecoDoCargo(organizacaoId, cargoId, { desenhoId }));
    },
    alocar: () => {
      const q = cubit.state.quadro;
      if (q === null) return;
      cubit.terminarBusca();
      navegacao.empilhar(enderecoDasPessoasSemCargo(organizacaoId, q.dados.desenho.tipo === TipoDeEstrutura.cenario ? q.dados.desenho.id : null));
    },
    verNoOrganograma: () => {
      cubit.terminarBusca();
      navegacao.ir(enderecoDoOrganogramaDoCargo(organizacaoId, desenhoId));
    },
  };

  const podeEditar = estado.quadro?.dados.podeEditar === true;
  const criarCenario = (nome: string, org: string) => (escritas === null ? Promise.reject(new Error('sem transporte')) : escritas.criarCenario(nome, org));
  if (larga)
    // One page in the frame's own scroll box.
    return (
      <div>
        {estado.releituraFalhou !== null && (
          <div style={{ maxWidth: 1024, margin: '0 auto', padding: '16px 24px 0', boxSizing: 'border-box' }}>
            <AvisoDaLeitura leitura={estado.releituraFalhou} tentarDeNovo={() => cubit.tentarDeNovo()} />
          </div>
        )}
        <TelaDaSituacao
          situacao={estado.situacao}
          textos={TextosDaLeitura}
          aoTentarDeNovo={() => cubit.tentarDeNovo()}
          esqueleto={() => <EsqueletoDoQuadro />}
          conteudo={() =>
            estado.quadro === null ? null : (
              <QuadroLargo
                cubit={cubit}
                estado={estado}
                busca={busca}
                focoDaBusca={focoDaBusca}
                motivo={motivo}
                acoes={acoes}
                organizacaoId={organizacaoId}
                desenhoId={desenhoId}
                exportar={<Exportar dados={estado.quadro.dados} desenhoId={desenhoId} compacto={false} />}
                criarCenario={criarCenario}
                nomeDoCenario={nomeDoCenario}
                vazio={vazioDoQuadro(estado, acoes.criar, () => limparOsFiltros(cubit, quadros, focoDaBusca), motivo)}
              />
            )
          }
        />
      </div>
    );
  // Laid over the frame's scrolling area, so the list scrolls by itself and the bottom bar stays in view.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <ColunaQueEnche
        filho={
          <>
            <Cabecalho estado={estado} desenhoId={desenhoId} />
            {estado.releituraFalhou !== null && (
              <div style={{ paddingInline: 16 }}>
                <AvisoDaLeitura leitura={estado.releituraFalhou} tentarDeNovo={() => cubit.tentarDeNovo()} />
              </div>
            )}
            <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <TelaDaSituacao
                situacao={estado.situacao}
                textos={TextosDaLeitura}
                aoTentarDeNovo={() => cubit.tentarDeNovo()}
                esqueleto={() => <EsqueletoDoQuadro />}
                conteudo={() =>
                  estado.quadro === null ? null : (
                    <ConteudoDoQuadro
                      cubit={cubit}
                      estado={estado}
                      busca={busca}
                      focoDaBusca={focoDaBusca}
                      controleDaLista={controleDaLista}
                      motivo={motivo}
                      acoes={acoes}
                      organizacaoId={organizacaoId}
                      desenhoId={desenhoId}
                      atualizar={() => atualizarOrganizacao(organizacaoId)}
                    />
                  )
                }
              />
            </div>
          </>
        }
        pe={
          <BarraDeBaixo
            visivel={estado.situacao instanceof Pronta && podeEditar}
            filho={<Botao rotulo={T.novoCargo} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} largo motivo={motivo} aoTocar={acoes.criar} />}
          />
        }
      />
    </div>
  );
}

const SEM_ESCRITAS = {
  avisosDaRemocao: () => Promise.reject(new Error('sem transporte')),
  removerCargo: () => Promise.reject(new Error('sem transporte')),
};

// Shapes only: the loading view around it gives the sentence.
function EsqueletoDoQuadro() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <BarraDeEsqueleto altura={44} />
      {[0, 1, 2, 3, 4].map((i) => (
        <BarraDeEsqueleto key={i} altura={64} />
      ))}
    </div>
  );
}

function Cabecalho({ estado, desenhoId }: { readonly estado: EstadoDoQuadro; readonly desenhoId: string | null }) {
  const dados = estado.quadro?.dados ?? null;
  // The frame names the page with its own heading: shown in its header on wide windows, for screen readers only on
  // the others, where this title is what the eye reads.
  const forma = usarForma();
  const larga = forma === Forma.larga;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 16px 12px' }}>
      {/* As tall as the export button that comes with the board, so the title stays put when it does. */}
      <div style={{ flex: 1, minWidth: 0, minHeight: diametroDoBotaoDeIcone(forma), display: 'flex', flexDirection: 'column', justifyContent: 'center' }} aria-hidden="true">
        {!larga && <Titulo texto={T.titulo} nivel={1} />}
      </div>
      {dados !== null && <Exportar dados={dados} desenhoId={desenhoId} compacto />}
    </div>
  );
}

function Exportar({ dados, desenhoId, compacto }: { readonly dados: OrganogramaNaApi; readonly desenhoId: string | null; readonly compacto: boolean }) {
  return (
    <BotaoDeExportar
      key={`${dados.desenho.id}:${dados.cargos.length > 0}`}
      organizacaoId={dados.organizacao.id}
      desenhoId={desenhoId}
      opcoes={[
        new OpcaoDeExportacao(ConteudoDaExportacao.organograma, 'Organograma e quadro de cargos'),
        new OpcaoDeExportacao(ConteudoDaExportacao.descricoes, 'Todas as descrições de cargo'),
        new OpcaoDeExportacao(ConteudoDaExportacao.pacote, 'Pacote de entrega completo'),
      ]}
      comNomes
      word={dados.cargos.length > 0 ? { cargoId: null, rotulo: 'Baixar em Word (.zip)' } : null}
      planilha
      areas={dados.areas.map((a) => ({ id: a.id, nome: a.nome }))}
      soIcone={compacto}
    />
  );
}

export function vazioDoQuadro(estado: EstadoDoQuadro, criar: () => void, limpar: () => void, motivo: string | null): ReactNode {
  const q = estado.quadro;
  if (q === null) return null;
  // Without the current structure's heading above it, the empty state stands right under the screen's title.
  const nivel = temTituloDaVigente(q.dados) ? 3 : 2;
  if (q.linhas.length > 0)
    return <EstadoVazio nivel={nivel} titulo={T.nenhumComFiltros} acao={<Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={limpar} />} />;
  if (q.dados.podeEditar)
    return (
      <EstadoVazio
        nivel={nivel}
        titulo={T.comecePeloTopo}
        texto={T.comecePeloTopoTexto}
        acao={<Botao rotulo={T.criarOPrimeiro} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={criar} />}
      />
    );
  return <EstadoVazio nivel={nivel} titulo={T.semCargos} texto={q.dados.desenho.tipo === TipoDeEstrutura.vigente ? T.vigenteVazia : T.desenhoVazio} />;
}

interface PropsDoConteudo {
  readonly cubit: QuadroDeCargosCubit;
  readonly estado: EstadoDoQuadro;
  readonly busca: ControleDeTexto;
  readonly focoDaBusca: React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  readonly controleDaLista: ControleDaLista;
  readonly motivo: string | null;
  readonly acoes: AcoesDoQuadro;
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly atualizar: () => Promise<void>;
}

// One function for every build: the list keeps the keys of a run of rows it is handed again while the function is the same.
const chaveDoCargo = (l: LinhaDeCargo) => l.id;

export function ConteudoDoQuadro({ cubit, estado, busca, focoDaBusca, controleDaLista, motivo, acoes, organizacaoId, desenhoId, atualizar }: PropsDoConteudo) {
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const q = estado.quadro!;
  const dados = q.dados;
  const temCargos = q.linhas.length > 0;
  const podeEditar = dados.podeEditar;
  const filtro = q.filtro;
  const comArea = filtro.agruparPor !== Agrupamento.area;
  const podeAlocar = podeEditar && dados.desenho.tipo !== TipoDeEstrutura.historica;

  // Leaving the field writes a search typed less than a pause ago.
  useEffect(() => {
    const el = focoDaBusca.current;
    if (el === null) return;
    const saiu = () => cubit.terminarBusca();
    el.addEventListener('blur', saiu);
    return () => el.removeEventListener('blur', saiu);
  });

  // The screen makes its actions anew on every build; the rows get a builder that stays while what they show
  // does, so a keystroke leaves the rows still shown as they were.
  const acoesAgora = useRef(acoes);
  acoesAgora.current = acoes;
  const removendo = estado.removendo !== null;
  const destaque = estado.destaque;
  // Encoded once per row: the rows are built again as they scroll into view.
  const hrefs = useMemo(() => new WeakMap<LinhaDeCargo, string>(), [organizacaoId, desenhoId]);
  const linha = useCallback(
    (l: LinhaDeCargo, info: InfoDaLinha) => {
      const a = () => acoesAgora.current;
      const lista = [new AcaoDoMenu({ rotulo: T.abrirDescricao, aoEscolher: () => a().abrirDescricao(l.id) })];
      if (podeEditar) {
        const motivoDoAlterar = motivo ?? (l.nivel === Nivel.desconhecido ? T.atualizeParaAlterar : null);
        lista.push(new AcaoDoMenu({ rotulo: T.alterar, desativada: motivoDoAlterar !== null, motivo: motivoDoAlterar, aoEscolher: () => a().alterar(l.id) }));
        if (podeAlocar && l.vagasEmAberto > 0) lista.push(new AcaoDoMenu({ rotulo: T.alocar, aoEscolher: () => a().alocar() }));
        const motivoDoRemover = motivo ?? (removendo ? T.espereARemocao : null);
        lista.push(new AcaoDoMenu({ rotulo: T.remover, perigosa: true, desativada: motivoDoRemover !== null, motivo: motivoDoRemover, aoEscolher: () => a().remover(l.id) }));
      }
      let href = hrefs.get(l);
      if (href === undefined) hrefs.set(l, (href = enderecoDoCargo(organizacaoId, l.id, { desenhoId })));
      return (
        <LinhaDoCargo
          linha={l}
          info={info}
          comArea={comArea}
          acoes={[new GrupoDeAcoes(lista)]}
          href={href}
          aoTocar={() => a().abrirDescricao(l.id)}
          destacada={destaque === l.id}
        />
      );
    },
    [podeEditar, podeAlocar, motivo, removendo, destaque, comArea, hrefs, organizacaoId, desenhoId],
  );

  // What a keystroke of the search leaves as it was is not built again with the list: the structure's note, the
  // totals, and the filters' button, whose label follows the filters alone.
  const explicacao = useMemo(() => <ExplicacaoDoDesenho dados={dados} />, [dados]);
  const resumo = q.resumo;
  const numeros = useMemo(
    () => (
      <Numeros
        rotulo={T.resumo}
        estilo={EstiloDosNumeros.solto}
        itens={[
          { nome: T.resumoCargos, valor: String(resumo.cargos) },
          { nome: T.resumoVagas, valor: String(resumo.vagas) },
          { nome: T.resumoEmAberto, valor: String(resumo.emAberto) },
        ]}
      />
    ),
    [resumo],
  );
  const rotuloDosFiltros = T.filtrosCom(condicoesLigadas(filtro));
  const botaoDosFiltros = useMemo(
    () => <Botao rotulo={rotuloDosFiltros} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => abrirFolhaDeFiltros(abridor, cubit)} />,
    [rotuloDosFiltros, abridor, cubit],
  );

  // The list runs edge to edge; its header keeps the screen's side margins.
  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingInline: 16 }}>
      {explicacao}
      {estado.foraDoFiltro && estado.retorno !== null && (
        <Aviso
          tipo={TipoDoAviso.sucesso}
          texto={`${estado.retorno.texto} ${T.foraDoFiltro}`}
          acao={<Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => cubit.limparFiltrosEDestacar()} />}
        />
      )}
      {temCargos && numeros}
      {temCargos && <ContagemDoQuadro mostrados={q.mostrados} total={q.linhas.length} filtrando={filtraAlgo(filtro)} limpar={() => limparOsFiltros(cubit, quadros, focoDaBusca)} />}
    </div>
  );

  // Rows are guessed from their texts at the width they are laid out at, in the page's font once it has loaded.
  const coluna = useRef<HTMLDivElement | null>(null);
  const { largura, escala } = usarLarguraEEscala(coluna);
  const comFontes = usarFontesProntas(FACES_DA_LINHA_DO_CARGO);
  const alturaEstimada = useMemo(() => {
    const medidas = medidasDaLinhaDoCargo(comFontes, escala);
    const texto = largura === null ? undefined : larguraDoTextoDaLinha(largura);
    const estimadas = new WeakMap<LinhaDeCargo, number>();
    return (l: LinhaDeCargo) => {
      let h = estimadas.get(l);
      if (h === undefined) estimadas.set(l, (h = alturaEstimadaDaLinha(l, comArea, texto, medidas)));
      return h;
    };
  }, [comArea, largura, comFontes, escala]);
  const secoes = useMemo(() => q.grupos.map((g) => new SecaoDaLista<LinhaDeCargo>(g.chave, g.linhas, tituloDoGrupo(g), g.linhas.length)), [q.grupos]);
  return (
    <div ref={coluna} style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {temCargos && (
        <div role="group" aria-label={T.buscarEFiltrar} style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: '0 16px 12px' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Campo
              rotulo={T.buscar}
              controle={busca}
              tipo={TipoDoCampo.busca}
              dica={T.dicaDaBusca}
              foco={focoDaBusca}
              aoMudar={(t) => cubit.digitarBusca(t)}
              aoEnviar={() => cubit.terminarBusca()}
            />
          </div>
          {botaoDosFiltros}
        </div>
      )}
      <RestoDaColuna
        filho={
          <Lista<LinhaDeCargo>
            rotulo={T.titulo}
            aoPuxar={atualizar}
            cabecalho={cabecalho}
            secoes={secoes}
            vazio={vazioDoQuadro(estado, acoes.criar, () => limparOsFiltros(cubit, quadros, focoDaBusca), motivo)}
            controle={controleDaLista}
            chave={chaveDoCargo}
            linha={linha}
            // A position's row is about twice a plain row's height: two beyond each end still reach past a third
            // of a phone's view, and every one more is a tall row built again at each jump of a fast scroll.
            sobra={2}
            alturaEstimada={alturaEstimada}
          />
        }
      />
    </div>
  );
}

/**
 * What an alteration sends: a field left as the form opened with it, where that showed a write still out rather
 * than what the server held, goes as the version the save is made against, so the form never sends the other
 * write's effect as a change of its own (say when that write fails meanwhile).
 */
function semOQueNaoFoiMexido(atual: DadosDoCargo, inicial: DadosDoCargo, confirmadoAoAbrir: DadosDoCargo, versao: DadosDoCargo): DadosDoCargo {
  const deLa = <K extends keyof DadosDoCargo>(k: K): boolean => atual[k] === inicial[k] && inicial[k] !== confirmadoAoAbrir[k];
  return new DadosDoCargo({
    nome: deLa('nome') ? versao.nome : atual.nome,
    areaId: deLa('areaId') ? versao.areaId : atual.areaId,
    nivel: deLa('nivel') ? versao.nivel : atual.nivel,
    superiorId: deLa('superiorId') ? versao.superiorId : atual.superiorId,
    vagas: deLa('vagas') ? versao.vagas : atual.vagas,
    externo: deLa('externo') ? versao.externo : atual.externo,
  });
}
