// One process on its tab routes: the steps (a column on narrow windows, three panes on wide ones), the
// assistant and the roles. On wide windows every part opens as the side panel of the same page.
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Contribuicoes, MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { usarBalde } from '../../../../app/restauracao/restauracao';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { AlvoNasRaias, AvisoDoProcesso, ItemDoMenuDoProcesso, RaiasNaTelaDoProcesso, RodapeDoProcesso, usarContextoDaAcao } from '../../comum/lugares_do_processo';
import { AvisoSobABarra } from '../../etapas/dados/escritas';
import { AcessoNegado, RegraViolada, type Falha } from '../../../../api/falha';
import type { LeituraPronta } from '../../../../api/consulta';
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { SeletorDoDesenhoAberto } from '../../../../app/moldura/seletor_do_desenho_aberto';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { VoltarFechaOPainel } from '../../../../app/saida/guarda_de_edicao_pendente';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { Conteudo } from '../../../../dominio/listas/documento';
import { comDesenho } from '../../../../dominio/tela/organograma/desenhos';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { ControleDoPainel } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EstadoDeErro } from '../../../../visual/exibicao/estado_de_erro';
import { BarraDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { BotaoDeExportar, OpcaoDeExportacao } from '../../../../visual/exportar/botao_de_exportar';
import { Icones } from '../../../../visual/icones';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { FilaDoProcesso } from '../../comum/fila_do_processo';
import {
  AnfitrioesDoPainel,
  consultaDoPainel,
  PainelAssistente,
  PainelDaEtapa,
  painelDoEndereco,
  PainelPapeis,
  PainelSobre,
  semChaves,
  type AnfitriaoDoPainel,
  type PainelDaParte,
  type PainelDoProcesso,
} from '../../comum/painel_do_processo';
import { chaveDoProcesso, DadosDoProcesso, ProcessoLido, type EtapaLida } from '../dados/processo';
import { contagemDePendencias, type PendenciaNaTela } from '../dados/rotulos';
import { TextosDoProcesso as T } from '../textos';
import { AssistenteDoProcesso } from '../widgets/assistente';
import { abrirEtapa, EtapaDoProcesso, LinhaDaEtapa } from '../widgets/etapa';
import { PapeisDoProcesso } from '../widgets/papeis';
import { SobreOProcesso } from '../widgets/sobre';

type Parte = 'etapas' | 'assistente' | 'papeis' | 'sobre';

interface Endereco {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly desenhoId: string | null;
  readonly etapa: string | null;
  readonly painel: PainelDaParte | null;
  readonly naIa: boolean;
  readonly focoNoDono: boolean;
  readonly endereco: string;
}

function lerEndereco({ parametros, endereco }: PropsDaTela): Endereco {
  const i = endereco.indexOf('?');
  const q = new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!);
  const desenho = q.valor('desenho');
  return {
    organizacaoId: parametros['organizacaoId'] ?? '',
    processoId: parametros['processoId'] ?? '',
    desenhoId: desenho === null || desenho === '' ? null : desenho,
    etapa: q.valor('etapa'),
    painel: painelDoEndereco(q.valor('painel'), q.valor('foco'), q.valor('aba')),
    naIa: q.valor('aba') === 'ia',
    focoNoDono: q.valor('foco') === 'dono',
    endereco,
  };
}

export function TelaDoProcesso(props: PropsDaTela) {
  return <Processo parte="etapas" endereco={lerEndereco(props)} />;
}
export function TelaDoAssistente(props: PropsDaTela) {
  return <Processo parte="assistente" endereco={lerEndereco(props)} />;
}
export function TelaDoSobre(props: PropsDaTela) {
  return <Processo parte="sobre" endereco={lerEndereco(props)} />;
}
export function TelaDosPapeis(props: PropsDaTela) {
  return <Processo parte="papeis" endereco={lerEndereco(props)} />;
}

function EsqueletoDoProcesso() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <BarraDeEsqueleto altura={28} />
          <BarraDeEsqueleto altura={20} />
          <BarraDeEsqueleto fracao={0.5} altura={20} />
          {[0, 1, 2, 3, 4, 5].map((n) => (
            <BarraDeEsqueleto key={n} fracao={0.8} altura={14} />
          ))}
        </div>
      }
    />
  );
}

function Processo({ parte, endereco: e }: { readonly parte: Parte; readonly endereco: Endereco }) {
  const navegacao = usarNavegacao();
  const chave = useMemo(() => chaveDoProcesso(e.organizacaoId, e.desenhoId, e.processoId), [e.organizacaoId, e.desenhoId, e.processoId]);
  const voltar = () => navegacao.substituir(comDesenho(`/organizacoes/${segmentoDoCaminho(e.organizacaoId)}/processos`, e.desenhoId));
  const seFalhar = (falha: Falha): ReactNode | null => {
    const acao = <Botao rotulo={T.voltarAosProcessos} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />;
    if (falha instanceof AcessoNegado) return <EstadoDeErro mensagem={T.semAcesso} acao={acao} compacto={false} />;
    if (falha instanceof RegraViolada) return <EstadoDeErro mensagem={falha.mensagem} acao={acao} compacto={false} />;
    return null;
  };
  return (
    <LeituraDaTela
      key={e.processoId}
      chave={chave}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDoProcesso />}
      seFalhar={seFalhar}
      conteudo={(leitura) => <ParteDoProcesso parte={parte} leitura={leitura} endereco={e} />}
    />
  );
}

function ParteDoProcesso({ parte, leitura, endereco: e }: { readonly parte: Parte; readonly leitura: LeituraPronta<TelaDoProcessoNaApi>; readonly endereco: Endereco }) {
  const dados = useMemo(() => new DadosDoProcesso(new ProcessoLido(e.desenhoId, leitura.valor)), [e.desenhoId, leitura.valor]);
  const forma = usarForma();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <AvisoDaLeitura leitura={leitura} />
      {forma !== Forma.estreita && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Botao rotulo={T.atualizar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => atualizarOrganizacao(dados.tela.organizacao.id)} />
        </div>
      )}
    </div>
  );
  if (parte === 'assistente') {
    const painel = new PainelAssistente(e.naIa);
    return (
      <DevolveAoProcessoNaLarga dados={dados} painel={painel}>
        <AssistenteNaPagina dados={dados} cabecalho={cabecalho} />
      </DevolveAoProcessoNaLarga>
    );
  }
  if (parte === 'sobre') {
    const focoNoDono = e.focoNoDono;
    return (
      <DevolveAoProcessoNaLarga dados={dados} painel={new PainelSobre(focoNoDono)}>
        <div style={{ padding: 16 }}>
          <SobreOProcesso dados={dados} cabecalho={cabecalho} focoNoDono={focoNoDono} />
        </div>
      </DevolveAoProcessoNaLarga>
    );
  }
  if (parte === 'papeis') {
    return (
      <DevolveAoProcessoNaLarga dados={dados} painel={PainelPapeis.instancia}>
        <PapeisDoProcesso dados={dados} cabecalho={cabecalho} />
      </DevolveAoProcessoNaLarga>
    );
  }
  const t = dados.tela;
  return (
    <EscopoDeRestauracao id={`etapas.${t.processo.id}.${e.desenhoId ?? 'null'}`}>
      <Etapas key={`${e.desenhoId ?? ''}|${t.podeEditarTexto}|${t.organizacao.trava ?? ''}|${t.organizacao.papel.json}`} dados={dados} leitura={leitura} endereco={e} />
    </EscopoDeRestauracao>
  );
}

function AssistenteNaPagina({ dados, cabecalho }: { readonly dados: DadosDoProcesso; readonly cabecalho: ReactNode }) {
  const abridor = usarAbridor();
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const navegacao = usarNavegacao();
  const mostrar = (alvo: NonNullable<PendenciaNaTela['alvo']>) => {
    if ('etapaId' in alvo) void abrirEtapa(abridor, armazem, dados.lido, alvo.etapaId, { transporte, focarResponsavel: true });
    else navegacao.empilhar(dados.caminho(new PainelSobre(true).caminho));
  };
  return <AssistenteDoProcesso dados={dados} cabecalho={cabecalho} noPainel={false} mostrar={mostrar} />;
}

/** A part's page that goes back to the steps screen, as its side panel (or with none), once the window is wide. */
export function DevolveAoProcessoNaLarga({ dados, painel, children }: { readonly dados: DadosDoProcesso; readonly painel: PainelDaParte | null; readonly children: ReactNode }) {
  const forma = usarForma();
  const rota = usarRota();
  const quadros = useQuadros();
  const navegacao = usarNavegacao();
  const feito = useRef(false);
  useEffect(() => {
    if (forma !== Forma.larga || feito.current) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (feito.current || (rota?.noTopo !== undefined && !rota.noTopo())) return;
      feito.current = true;
      const t = dados.tela;
      const anfitriao = AnfitrioesDoPainel.app.de(t.organizacao.id, t.processo.id, dados.lido.desenhoId);
      if (anfitriao !== null && anfitriao.ativo()) {
        // Handed over once the back has landed: a panel opened before it would take that back as its own.
        const entregar = () => {
          window.removeEventListener('popstate', entregar);
          if (painel !== null) quadros.depoisDoProximoQuadro(() => anfitriao.receber(painel));
        };
        window.addEventListener('popstate', entregar);
        navegacao.voltar();
        return;
      }
      const base = dados.caminho('');
      const i = base.indexOf('?');
      const caminho = i < 0 ? base : base.slice(0, i);
      navegacao.substituir(comDesenho(painel === null ? caminho : `${caminho}?${consultaDoPainel(painel)}`, dados.lido.desenhoId));
    });
  }, [forma, rota, quadros, navegacao, dados, painel]);
  return <>{children}</>;
}

interface PropsDasEtapas {
  readonly dados: DadosDoProcesso;
  readonly leitura: LeituraPronta<TelaDoProcessoNaApi>;
  readonly endereco: Endereco;
}

/** Resolves once the process's save queue is idle, following its busy flag. */
function filaLivre(fila: FilaDoProcesso): Promise<void> {
  return new Promise((pronto) => {
    if (!fila.ocupada.state) return pronto();
    const parar = fila.ocupada.subscribe((ocupada) => {
      if (ocupada) return;
      parar();
      setTimeout(() => void filaLivre(fila).then(pronto), 0);
    });
  });
}

function Etapas({ dados, leitura, endereco: e }: PropsDasEtapas) {
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const navegacao = usarNavegacao();
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const rota = usarRota();
  const leituras = useArmazemDeLeituras();
  const conexao = usarConexao();
  const balde = usarBalde();
  const transporte = useContext(ContextoDoTransporte);
  const [etapaAberta, setEtapaAberta] = usarRestauravel<string | null>('etapa', null);
  const [rascunho, setRascunho] = usarRestauravel<string | null>('rascunho', null);
  const [painel, setPainelCru] = useState<PainelDoProcesso | null>(null);
  const [listaAberta, setListaAberta] = useState(true);
  const [assistenteAberto, setAssistenteAberto] = useState(false);
  const [alvo] = useState(() => new AlvoNasRaias());
  const vivo = useRef(true);
  const atual = useRef({ dados, painel, larga, rascunho });
  atual.current = { dados, painel, larga, rascunho };
  const noTopo = () => vivo.current && (rota?.noTopo === undefined || rota.noTopo());

  const definirPainel = (p: PainelDoProcesso | null) => {
    const antes = atual.current.painel;
    if (antes instanceof PainelDaEtapa && !(p !== null && antes.mesmo(p))) descartar(antes.etapaId);
    atual.current = { ...atual.current, painel: p };
    setPainelCru(p);
    if (p instanceof PainelAssistente) setAssistenteAberto(true);
    setEtapaAberta(p instanceof PainelDaEtapa ? p.etapaId : null);
  };
  const [controle] = useState(() => new ControleDoPainel(() => definirPainel(null), quadros));
  useEffect(() => () => controle.dispose(), [controle]);

  const descartar = (etapaId: string) => {
    const r = atual.current.rascunho;
    if (r !== null && lerRascunho(r, etapaId) !== null) setRascunho(null);
  };
  const abrirPainel = async (p: PainelDoProcesso) => {
    const aberto = atual.current.painel;
    if (aberto !== null && !aberto.mesmo(p)) {
      const pode = await controle.podeFechar();
      if (!pode || !vivo.current) return;
    }
    definirPainel(p);
  };
  const alternar = (p: PainelDoProcesso) => {
    const aberto = atual.current.painel;
    if (aberto !== null && aberto.mesmo(p) && !(p instanceof PainelAssistente && aberto instanceof PainelAssistente && aberto.naIa !== p.naIa)) void controle.pedirParaFechar();
    else void abrirPainel(p);
  };
  const abrirFolhaDaEtapa = async (etapaId: string, focarResponsavel = false) => {
    setEtapaAberta(etapaId);
    const { virouPainel } = await abrirEtapa(abridor, leituras, atual.current.dados.lido, etapaId, { balde, transporte, focarResponsavel });
    if (vivo.current && !virouPainel && !(atual.current.painel instanceof PainelDaEtapa)) setEtapaAberta(null);
  };
  const ir = (sufixo: string) => navegacao.empilhar(atual.current.dados.caminho(sufixo));
  const receber = (p: PainelDoProcesso) => {
    if (!atual.current.larga) {
      if (p instanceof PainelDaEtapa) void abrirFolhaDaEtapa(p.etapaId, p.focarResponsavel);
      else ir(p.caminho);
      return;
    }
    if (atual.current.painel instanceof PainelDaEtapa && !(p instanceof PainelDaEtapa)) return;
    definirPainel(p);
  };
  const abrir = (etapaId: string) => {
    if (atual.current.larga) void abrirPainel(new PainelDaEtapa(etapaId));
    else void abrirFolhaDaEtapa(etapaId);
  };
  // Picked in the wide list: once its panel is open, the lanes bring the step into view.
  const abrirPelaLista = (etapaId: string) => {
    if (!atual.current.larga) return abrir(etapaId);
    void abrirPainel(new PainelDaEtapa(etapaId)).then(() => {
      if (vivo.current && atual.current.painel instanceof PainelDaEtapa) alvo.revelar(etapaId);
    });
  };

  // The host: sheets and part pages of this process and drawing find this screen through it.
  const anfitriao = useRef<AnfitriaoDoPainel | null>(null);
  anfitriao.current ??= {
    receber: (p) => receberRef.current(p),
    guardar: (etapaId, texto) => setRascunho(texto === null ? null : JSON.stringify({ etapa: etapaId, dados: texto })),
    ler: (etapaId) => lerRascunho(atual.current.rascunho, etapaId),
    descartar: (etapaId) => descartarRef.current(etapaId),
    ativo: () => vivo.current && (rota === null || rota.ativa()),
  };
  const receberRef = useRef(receber);
  receberRef.current = receber;
  const descartarRef = useRef(descartar);
  descartarRef.current = descartar;
  const org = dados.tela.organizacao.id;
  const proc = dados.tela.processo.id;
  useEffect(() => {
    vivo.current = true;
    const a = anfitriao.current!;
    AnfitrioesDoPainel.app.entrar(org, proc, e.desenhoId, a);
    return () => {
      vivo.current = false;
      AnfitrioesDoPainel.app.sair(org, proc, e.desenhoId, a);
    };
  }, [org, proc, e.desenhoId]);

  // Keys of the address are consumed once the screen is up; a step the read lacks leaves the address alone.
  const existe = (id: string) => atual.current.dados.etapas.some((x) => x.id === id && x.podeAbrir);
  useEffect(() => {
    const id = e.etapa;
    if (id === null) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (!noTopo() || !existe(id)) return;
      navegacao.substituir(semChaves(e.endereco, ['etapa']));
      abrir(id);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [e.etapa]);
  const painelDoEndereco = e.painel;
  const chaveDoPainel = painelDoEndereco === null ? null : consultaDoPainel(painelDoEndereco);
  useEffect(() => {
    const p = painelDoEndereco;
    if (p === null) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (!noTopo()) return;
      navegacao.substituir(semChaves(e.endereco, ['painel', 'aba', 'foco']));
      receber(p);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chaveDoPainel]);
  // After a reload, the step that was open opens again, unless the address names one.
  useEffect(() => {
    const id = etapaAberta;
    if (id === null || e.etapa !== null) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (noTopo() && existe(id)) abrir(id);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Wide to narrow: the open panel becomes its page, or the step's sheet once no save is running.
  const eraLarga = useRef(larga);
  useEffect(() => {
    const antes = eraLarga.current;
    eraLarga.current = larga;
    if (!antes || larga) return;
    const p = atual.current.painel;
    setAssistenteAberto(false);
    if (p === null) return;
    atual.current = { ...atual.current, painel: null };
    setPainelCru(null);
    return quadros.depoisDoProximoQuadro(() => {
      void (async () => {
        if (p instanceof PainelDaEtapa) await filaLivre(FilaDoProcesso.de(leituras, conexao, org, proc));
        if (!noTopo()) return;
        if (p instanceof PainelDaEtapa) {
          if (atual.current.painel === null) receber(p);
        } else ir(p.caminho);
      })();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [larga]);

  const props: PropsDoLayout = { dados, leitura, painel, listaAberta, setListaAberta, assistenteAberto, controle, abrirPainel, alternar, abrir, abrirPelaLista, alvo, ir, etapaAberta };
  // The wide page fills the frame's height, so the lanes beside the list have room to draw in.
  return larga ? <AteOFim filho={<ProcessoLargo {...props} />} /> : <ProcessoEstreito {...props} />;
}

function lerRascunho(r: string | null, etapaId: string): string | null {
  if (r === null) return null;
  try {
    const v: unknown = JSON.parse(r);
    if (v === null || typeof v !== 'object') return null;
    const o = v as { etapa?: unknown; dados?: unknown };
    return o.etapa === etapaId && typeof o.dados === 'string' ? o.dados : null;
  } catch {
    return null;
  }
}

interface PropsDoLayout {
  readonly dados: DadosDoProcesso;
  readonly leitura: LeituraPronta<TelaDoProcessoNaApi>;
  readonly painel: PainelDoProcesso | null;
  readonly listaAberta: boolean;
  readonly setListaAberta: (v: boolean) => void;
  readonly assistenteAberto: boolean;
  readonly controle: ControleDoPainel;
  readonly abrirPainel: (p: PainelDoProcesso) => Promise<void>;
  readonly alternar: (p: PainelDoProcesso) => void;
  readonly abrir: (etapaId: string) => void;
  readonly abrirPelaLista: (etapaId: string) => void;
  readonly alvo: AlvoNasRaias;
  readonly ir: (sufixo: string) => void;
  readonly etapaAberta: string | null;
}

function Menu({ dados, alternar }: { readonly dados: DadosDoProcesso; readonly alternar: (p: PainelDoProcesso) => void }) {
  const t = dados.tela;
  const itens = useContribuicoes(ItemDoMenuDoProcesso);
  const contexto = usarContextoDaAcao();
  const mais = t.podeEditarTexto ? Contribuicoes.colherDe(itens, (c) => c.montar(contexto, dados.lido)) : [];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <BotaoDeExportar organizacaoId={t.organizacao.id} desenhoId={dados.lido.desenhoId} opcoes={[new OpcaoDeExportacao(Conteudo.processo, T.esteProcesso, null, t.processo.id)]} comNomes />
      <BotaoDeAcoes
        rotulo={T.maisOpcoes}
        titulo={t.processo.nome}
        grupos={[
          new GrupoDeAcoes([
            new AcaoDoMenu({ rotulo: T.sobreOProcesso, descricao: T.sobreDetalhe, aoEscolher: () => alternar(new PainelSobre()) }),
            new AcaoDoMenu({ rotulo: T.papeis, descricao: T.papeisDetalhe, aoEscolher: () => alternar(PainelPapeis.instancia) }),
          ]),
          ...(mais.length === 0 ? [] : [new GrupoDeAcoes(mais)]),
        ]}
      />
    </div>
  );
}

function BotaoDePendencias({ tela, aoTocar, pressionado, comRotulo }: { readonly tela: TelaDoProcessoNaApi; readonly aoTocar: () => void; readonly pressionado?: boolean; readonly comRotulo: boolean }) {
  const n = contagemDePendencias(tela);
  const rotulo = n === 0 ? T.pendencias : T.pendenciasCom(n);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <Botao
        rotulo={comRotulo ? rotulo : String(n)}
        rotuloParaLeitor={comRotulo ? rotulo : `${T.pendenciasDoProcesso}${n === 0 ? '' : `: ${n}`}`}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        icone={n === 0 ? Icones.marcado : undefined}
        pressionado={pressionado}
        aoTocar={aoTocar}
      />
      {n > 0 && <span aria-hidden="true" style={{ position: 'absolute', top: -2, insetInlineEnd: -2, width: 6, height: 6, borderRadius: 3, background: cor('perigo') }} />}
    </span>
  );
}

function Dono({ tela }: { readonly tela: TelaDoProcessoNaApi }) {
  const dono = tela.processo.dono;
  return dono === null ? <span style={{ color: cor('perigo'), fontSize: 14 }}>{T.semDono}</span> : <span style={{ color: cor('texto'), fontSize: 14 }}>{T.dono(dono.nome)}</span>;
}

/** The footers under the step list, for users who may edit the text. */
function RodapesDaLista({ dados, abrir }: { readonly dados: DadosDoProcesso; readonly abrir: (etapaId: string) => void }) {
  const rodapes = useContribuicoes(RodapeDoProcesso).filter((c) => !c.nasRaias);
  if (!dados.tela.podeEditarTexto || rodapes.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 }}>
      <MontarContribuicoes lista={rodapes} construir={(c) => c.construir(dados.lido, abrir)} />
    </div>
  );
}

/** The first notice under the wide page's bar. */
function AvisoSobOTopo({ dados }: { readonly dados: DadosDoProcesso }) {
  const avisos = useContribuicoes(AvisoDoProcesso);
  const primeiro = avisos[0];
  if (!dados.tela.podeEditarTexto || primeiro === undefined) return null;
  return (
    <div style={{ position: 'absolute', top: 8, insetInline: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: 2 }}>
      <div style={{ width: '100%', maxWidth: 512, padding: '0 12px', boxSizing: 'border-box', pointerEvents: 'auto' }}>
        <MontarContribuicoes lista={[primeiro]} construir={(c) => c.construir(dados.lido)} />
      </div>
    </div>
  );
}

function ProcessoEstreito({ dados, leitura, abrir, ir, alternar, etapaAberta }: PropsDoLayout) {
  const t = dados.tela;
  const forma = usarForma();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const temEtapas = dados.etapas.length > 0;
  const irPara = (p: PainelDoProcesso) => (p.caminho === null ? undefined : ir(p.caminho));
  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'space-between' }}>
        <h1 style={{ margin: 0, fontFamily: "'Bricolage Grotesque', sans-serif", fontSize: 22, lineHeight: 1.25, color: cor('texto'), overflowWrap: 'anywhere' }}>{t.processo.nome}</h1>
        <Menu dados={dados} alternar={irPara} />
      </div>
      <AvisoDaLeitura leitura={leitura} />
      {t.processo.resumo !== '' && (
        <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: cor('textoSuave'), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{t.processo.resumo}</p>
      )}
      <Dono tela={t} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Botao rotulo={T.verEmRaias} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={temEtapas ? null : T.raiasSemEtapas} aoTocar={() => ir('/raias')} />
        <BotaoDePendencias tela={t} comRotulo aoTocar={() => ir('/assistente')} />
        {forma !== Forma.estreita && <Botao rotulo={T.atualizar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => atualizarOrganizacao(t.organizacao.id)} />}
      </div>
      {(dados.entradas.length > 0 || dados.saidas.length > 0) && <Linha titulo={dados.faixa} dica={T.verEntradasESaidas} aoTocar={() => ir('/sobre')} seta />}
      <h2 style={{ margin: '8px 0 0', fontSize: 15, fontWeight: 700, color: cor('texto') }}>
        {T.etapas}
        {temEtapas && <span style={{ color: cor('textoSuave'), fontWeight: 400, fontVariantNumeric: 'tabular-nums' }}> {dados.etapas.length}</span>}
      </h2>
    </div>
  );
  return (
    <Lista<EtapaLida>
      rotulo={T.etapasDoProcesso}
      aoPuxar={() => atualizarOrganizacao(t.organizacao.id)}
      emCaixa
      margem={{ topo: 16, baixo: 16, esquerda: 16, direita: 16 }}
      cabecalho={cabecalho}
      itens={dados.etapas}
      chave={(x) => x.id}
      linha={(x, info) => <LinhaDaEtapa etapa={x} info={info} aberta={x.id === etapaAberta} abrir={() => abrir(x.id)} lido={dados.lido} />}
      vazio={<p style={{ margin: 0, fontSize: 14, color: cor('textoSuave') }}>{T.semEtapas}</p>}
      rodape={<RodapesDaLista dados={dados} abrir={abrir} />}
    />
  );
}

/** The lanes contribution beside the step list, with the footers that belong under the lanes. */
function RaiasAoLado({ dados, alvo, abrir, selecionada }: { readonly dados: DadosDoProcesso; readonly alvo: AlvoNasRaias; readonly abrir: (etapaId: string) => void; readonly selecionada: string | null }) {
  const raias = useContribuicoes(RaiasNaTelaDoProcesso)[0];
  const rodapes = useContribuicoes(RodapeDoProcesso).filter((c) => c.nasRaias);
  const comRodape = dados.tela.podeEditarTexto && rodapes.length > 0;
  if (raias === undefined) return <div style={{ flex: 1 }} />;
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', margin: '0 -16px -16px' }}>
      <MontarContribuicoes lista={[raias]} construir={(c) => c.construir({ lido: dados.lido, alvo, abrirEtapa: abrir, selecionada, espacoEmBaixo: comRodape ? 64 : 0 })} />
      {comRodape && (
        <div style={{ position: 'absolute', bottom: 8, insetInline: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ width: '100%', maxWidth: 576, padding: '0 12px', boxSizing: 'border-box', pointerEvents: 'auto' }}>
            <MontarContribuicoes lista={rodapes} construir={(c) => c.construir(dados.lido, abrir)} />
          </div>
        </div>
      )}
    </div>
  );
}

function ProcessoLargo({ dados, leitura, painel, listaAberta, setListaAberta, assistenteAberto, controle, abrirPainel, alternar, abrir, abrirPelaLista, alvo }: PropsDoLayout) {
  const t = dados.tela;
  const etapaId = painel instanceof PainelDaEtapa ? painel.etapaId : null;
  const comDireita = painel !== null || assistenteAberto;
  const mostrarAssistente = (alvo: NonNullable<PendenciaNaTela['alvo']>) => void abrirPainel('etapaId' in alvo ? new PainelDaEtapa(alvo.etapaId, true) : new PainelSobre(true));
  const naIa = painel instanceof PainelAssistente && painel.naIa;
  const assistente = assistenteAberto || painel instanceof PainelAssistente;
  const conteudo = (
    <div style={{ position: 'relative', height: '100%' }}>
      {assistente && (
        <div hidden={!(painel instanceof PainelAssistente)} inert={!(painel instanceof PainelAssistente)} style={{ height: '100%' }}>
          <Folha titulo={T.assistente} subtitulo={dados.nomeDoDesenho} rotuloDoFechar={T.fecharOPainel} rolar={false} corpo={<AssistenteDoProcesso key={String(naIa)} dados={dados} cabecalho={null} noPainel mostrar={mostrarAssistente} />} />
        </div>
      )}
      {painel instanceof PainelDaEtapa && (
        <EscopoDeRestauracao id="painel">
          <EtapaDoProcesso key={painel.etapaId} lido={dados.lido} etapaId={painel.etapaId} noPainel focarResponsavel={painel.focarResponsavel} aoFechar={() => void controle.pedirParaFechar()} />
        </EscopoDeRestauracao>
      )}
      {painel instanceof PainelSobre && <Folha key="sobre" titulo={T.sobreOProcesso} subtitulo={t.processo.nome} rotuloDoFechar={T.fecharOPainel} corpo={<SobreOProcesso dados={dados} cabecalho={null} focoNoDono={painel.focoNoDono} />} />}
      {painel instanceof PainelPapeis && <Folha key="papeis" titulo={T.papeis} rotuloDoFechar={T.fecharOPainel} rolar={false} corpo={<PapeisDoProcesso dados={dados} cabecalho={null} />} />}
    </div>
  );
  const pendenciasAbertas = painel instanceof PainelAssistente && !painel.naIa;
  return (
    <AvisoSobABarra.Provider value>
    <VoltarFechaOPainel
      ativo={painel !== null}
      fechar={() => void controle.pedirParaFechar()}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <div role="group" aria-label={T.titulo} style={{ height: 56, flex: '0 0 56px', display: 'flex', alignItems: 'center', gap: 12, padding: '0 12px', borderBottom: `1px solid ${cor('borda')}`, minWidth: 0 }}>
            <Botao rotulo={t.processo.nome} dicaParaLeitor={T.sobreOProcesso} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} pressionado={painel instanceof PainelSobre} aoTocar={() => alternar(new PainelSobre())} />
            <SeletorDoDesenhoAberto rotulo={T.verAsLigacoesEm} />
            <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              <Dono tela={t} />
            </span>
            <BotaoDePendencias tela={t} comRotulo pressionado={pendenciasAbertas} aoTocar={() => alternar(new PainelAssistente(false))} />
            <Menu dados={dados} alternar={alternar} />
          </div>
          <AvisoDaLeitura leitura={leitura} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', position: 'relative' }}>
            <AvisoSobOTopo dados={dados} />
            {listaAberta && (
              <nav aria-label={T.etapasDoProcesso} style={{ width: 288, flex: '0 0 288px', borderInlineEnd: `1px solid ${cor('borda')}`, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
                <div style={{ height: 48, flex: '0 0 48px', display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', borderBottom: `1px solid ${cor('borda')}` }}>
                  <strong style={{ color: cor('texto') }}>{T.etapas}</strong>
                  <span style={{ color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>{dados.etapas.length}</span>
                  <span style={{ flex: 1 }} />
                  <Botao rotulo="Fechar a lista de etapas" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} icone={Icones.anterior} aoTocar={() => setListaAberta(false)} />
                </div>
                <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
                  <Lista<EtapaLida>
                    rotulo={T.etapasDoProcesso}
                    itens={dados.etapas}
                    chave={(x) => x.id}
                    linha={(x, info) => <LinhaDaEtapa etapa={x} info={info} aberta={x.id === etapaId} abrir={() => abrirPelaLista(x.id)} lido={dados.lido} />}
                    vazio={<p style={{ margin: 16, fontSize: 14, color: cor('textoSuave') }}>{T.semEtapas}</p>}
                  />
                </div>
                <RodapesDaLista dados={dados} abrir={abrirPelaLista} />
              </nav>
            )}
            <section aria-label="Raias" style={{ flex: 1, minWidth: 0, minHeight: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
              {!listaAberta && (
                <div>
                  <Botao rotulo={T.etapas} rotuloParaLeitor="Mostrar a lista de etapas" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} icone={Icones.menu} aoTocar={() => setListaAberta(true)} />
                </div>
              )}
              {dados.etapas.length > 0 ? (
                <>
                  <p style={{ margin: 0, fontSize: 13, color: cor('textoSuave') }}>{T.legendaLarga(t.podeEditarTexto)}</p>
                  <RaiasAoLado dados={dados} alvo={alvo} abrir={abrir} selecionada={etapaId} />
                </>
              ) : (
                <div style={{ margin: 'auto', maxWidth: 384, padding: 24, border: `1px solid ${cor('borda')}`, borderRadius: 12, textAlign: 'center' }}>
                  <p style={{ margin: 0, fontFamily: "'Bricolage Grotesque', sans-serif", fontSize: 18, color: cor('texto') }}>{T.raiasSemEtapas}</p>
                  <p style={{ margin: '8px 0 0', fontSize: 14, color: cor('textoSuave') }}>Uma raia por responsável, com as etapas na ordem.</p>
                </div>
              )}
            </section>
            {comDireita && (
              <aside aria-label={T.painelDoProcesso} hidden={painel === null} style={{ width: 400, flex: '0 0 400px', borderInlineStart: `1px solid ${cor('borda')}`, minHeight: 0, display: painel === null ? 'none' : 'flex', flexDirection: 'column' }}>
                <FechaComEsc ativo={painel !== null} aoFechar={() => controle.pedirParaFechar()} filho={controle.conteudo(conteudo)} />
              </aside>
            )}
          </div>
        </div>
      }
    />
    </AvisoSobABarra.Provider>
  );
}
