// The end of a managed organisation's project: transfer it to a member of the client, or archive it. On its own
// route, or as a section of the wide settings page.
import { useEffect, useRef, useState } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import type { ConfiguracoesNaApi } from '../../../api/gerado/configuracoes/ajustes';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarEsquecerUltimaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { EscopoDeRestauracao } from '../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { Trava } from '../../../dominio/listas/planos';
import { useTelaMostrada } from '../../../nucleo/leituras/tela_mostrada';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { CaixaDeMarcar } from '../../../visual/escolhas/linha_de_alternar';
import { Escolher } from '../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Formulario } from '../../../visual/gravacao/formulario';
import { foraDaTela, mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { DisposicaoDaSecao, NivelDaSecao, Secao } from '../../../visual/listas/secao';
import { cor } from '../../../visual/tema';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { chaveDasConfiguracoes } from '../ajustes/escritas_das_configuracoes';
import { SemAcessoNaSubtela } from '../ajustes/pecas';
import { caminhoDasConfiguracoes } from '../ajustes/regras';
import { POLITICA_DAS_CONFIGURACOES } from '../ajustes/tela_das_areas';
import { usarEscritasDoFimDoProjeto } from './escritas_do_fim_do_projeto';
import { apoio, BotaoDaAcao, EsqueletoDaSubtela, RolagemDaSubtela } from './pecas_da_subtela';
import { TextosDoFimDoProjeto as T } from './textos';

/** Ending is allowed to whom the read says, for an organisation a consultancy manages. */
export const podeEncerrar = (c: ConfiguracoesNaApi): boolean => c.fim.podeEncerrar && c.organizacao.consultoriaGestora !== null;

/** The restored or chosen member counts only while still a candidate. */
export function escolhaEmVigor(c: ConfiguracoesNaApi | null, escolha: string | null): string | null {
  // With no read yet, or nobody chosen, there is no choice in force. A remembered 'a7' when the
  // latest candidates hold only 'b2' also gives null, so a member who has since left the list
  // cannot receive the organisation.
  if (c === null || escolha === null) return null;
  return c.fim.candidatos.some((x) => x.acessoId === escolha) ? escolha : null;
}

/**
 * Null lets the send go on. The member is asked for before the tick, so with both missing the form
 * shows only the sentence about choosing somebody.
 */
export function validarTransferencia(emVigor: string | null, ciente: boolean): string | null {
  if (emVigor === null) return T.escolhaQuem;
  if (!ciente) return T.confirmeQuePerde;
  return null;
}

/** Whether a yes to the transfer still holds once answered. */
export function transferenciaSegue(r: { confirmou: boolean; montada: boolean; permitido: boolean; ciente: boolean; lembrada: string | null; emVigor: string | null }): boolean {
  // The question does not name the member, so a choice that moved from 'a7' to 'b2' while it was
  // open voids the yes. The null test is needed because null equals null: without it, a yes with
  // nobody chosen before or after would pass.
  return r.confirmou && r.montada && r.permitido && r.ciente && r.lembrada !== null && r.emVigor === r.lembrada;
}

/**
 * The route and the section build the same id for one organisation, and two organisations never
 * share a choice or a tick.
 */
export const escopoDoFim = (organizacaoId: string): string => `fim-do-projeto:${organizacaoId}`;

/**
 * The key remounts everything when the organisation changes. FimDoProjeto builds its two sends
 * once per mount around the id it first received, so without the key they would go on writing to
 * the previous organisation.
 */
export function TelaDoFimDoProjeto({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  return (
    <EscopoDeRestauracao key={organizacaoId} id={escopoDoFim(organizacaoId)}>
      <FimDoProjeto organizacaoId={organizacaoId} configuracoes={null} />
    </EscopoDeRestauracao>
  );
}

/** Inside the wide settings page, with the page's read. */
export function FimDoProjetoNaSecao({ organizacaoId, configuracoes }: { readonly organizacaoId: string; readonly configuracoes: ConfiguracoesNaApi }) {
  return (
    <EscopoDeRestauracao id={escopoDoFim(organizacaoId)}>
      <FimDoProjeto organizacaoId={organizacaoId} configuracoes={configuracoes} />
    </EscopoDeRestauracao>
  );
}

/**
 * What the route and the section both hand down to Partes. The choices and the two sends are held
 * by FimDoProjeto, above the read, so they don't depend on the content of the read staying on
 * screen.
 */
interface Estado {
  readonly organizacaoId: string;
  /**
   * The raw choice, which may name somebody who is no longer a candidate. Readers pass it through
   * escolhaEmVigor before using it.
   */
  readonly escolha: string | null;
  readonly escolher: (id: string | null) => void;
  readonly ciente: boolean;
  readonly marcarCiente: (v: boolean) => void;
  readonly transferir: EnvioCubit<null, null>;
  readonly arquivar: EnvioCubit<null, null>;
  readonly naPagina: boolean;
}

/**
 * A null configuracoes means the route: LeituraDaTela gets the read, and NaRota reports it back
 * through guardar. Otherwise the page's read is used directly. Either way the latest read ends up
 * in agora, where the confirmation callbacks look for it.
 */
function FimDoProjeto({ organizacaoId, configuracoes }: { readonly organizacaoId: string; readonly configuracoes: ConfiguracoesNaApi | null }) {
  const escritas = usarEscritasDoFimDoProjeto();
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const navegacao = usarNavegacao();
  const esquecer = usarEsquecerUltimaOrganizacao();
  const visivel = useTelaMostrada();
  const [escolha, escolher] = usarRestauravel<string | null>('escolha', null);
  const [ciente, marcarCiente] = usarRestauravel<boolean>('ciente', false);
  // What the questions judge their answer by: the latest read and choices, and whether the screen is still there.
  const agora = useRef({ c: configuracoes, escolha, ciente, montada: true });
  // Written on each render because the callbacks below are created once. Reading these variables
  // directly, they would see the choice and the tick of the first render for good.
  agora.current.escolha = escolha;
  agora.current.ciente = ciente;
  // On the route the prop stays null, so an unconditional assignment would wipe the read that
  // guardar stored, and permitido would answer false.
  if (configuracoes !== null) agora.current.c = configuracoes;
  const naPagina = configuracoes !== null;

  // The initialiser runs once per mount, so both sends keep their state across renders. Whatever
  // may change later is reached through agora and not captured here.
  const [envios] = useState(() => {
    const e = escritas();
    // Judged on the latest read each time it is called. No read at all counts as no permission.
    const permitido = () => agora.current.c !== null && podeEncerrar(agora.current.c);
    const emVigor = () => escolhaEmVigor(agora.current.c, agora.current.escolha);
    return {
      transferir: e.transferir(emVigor, organizacaoId, async () => {
        // Taken before the await, so it holds the member in force when the question opened. Taken
        // after it, the comparison in transferenciaSegue would always match.
        const lembrada = emVigor();
        const confirmou = await confirmar(abridor, new Confirmacao(T.perguntaDaTransferencia, T.transferir, T.textoDaTransferencia, TomDaConfirmacao.perigo, T.cancelar));
        // Looked at only once the question is answered. A read that withdrew permission, an
        // unticked box or a page left meanwhile all turn the yes into a no.
        const a = agora.current;
        return transferenciaSegue({ confirmou, montada: a.montada, permitido: permitido(), ciente: a.ciente, lembrada, emVigor: emVigor() });
      }),
      arquivar: e.arquivar(organizacaoId, async () => {
        const confirmou = await confirmar(abridor, new Confirmacao(T.perguntaDoArquivo, T.arquivar, T.textoDoArquivo, TomDaConfirmacao.normal, T.cancelar));
        // Archiving has no recipient and no tick, so the yes needs only a page still mounted and a
        // permission still standing.
        return confirmou && agora.current.montada && permitido();
      }),
    };
  });
  useEffect(() => {
    // The initial value is not enough: in development React's strict mode runs the cleanup and
    // then the effect again on the same ref. Without this line montada would stay false and each
    // yes would be dropped.
    agora.current.montada = true;
    return () => {
      agora.current.montada = false;
    };
  }, []);
  // Both sends were created by this component, so it also closes them.
  useFecharAoSair(() => {
    void envios.transferir.close();
    void envios.arquivar.close();
  });

  // Reactions to a saved write, each once: when the state turns to saved.
  const reacoes = useRef({ naPagina, visivel, esquecer, navegacao, aviso });
  // Refreshed on each render so the subscriptions below use the current navigation and notice
  // context without being set up again.
  reacoes.current = { naPagina, visivel, esquecer, navegacao, aviso };
  useEffect(() => {
    // Starting from the present state keeps a send that was already saved at subscription time
    // from counting as a new one.
    let antesT = envios.transferir.state.enviou;
    let antesA = envios.arquivar.state.enviou;
    const pararT = envios.transferir.subscribe((s) => {
      const era = antesT;
      antesT = s.enviou;
      // Only the step from not saved to saved goes on: false to true acts, true to true does
      // nothing, and a return to false arms it again.
      if (era || !s.enviou) return;
      const r = reacoes.current;
      // The user has just lost access, so the remembered organisation is dropped before leaving
      // for the start page. With finally, the navigation follows even when the forgetting fails.
      void r.esquecer(organizacaoId).finally(() => r.navegacao.ir('/inicio'));
    });
    const pararA = envios.arquivar.subscribe((s) => {
      const era = antesA;
      antesA = s.enviou;
      if (era || !s.enviou) return;
      const r = reacoes.current;
      // As a section there is nowhere to go back to: the settings page stays open and only the
      // notice appears.
      if (r.naPagina) {
        mostrarAviso(r.aviso, T.organizacaoArquivada);
        return;
      }
      // When this route is not the screen being shown, going back would move the user away from
      // whatever they are looking at now, so neither notice nor navigation happens.
      if (!r.visivel.valor) return;
      // The notice outlives this page, which goes back at once.
      mostrarAviso(foraDaTela(r.aviso), T.organizacaoArquivada);
      // A navigation without paginaAbaixo and one that answers null are treated alike: with
      // nothing known underneath, as when the address was opened directly, going back has no
      // target and the settings address is used.
      if ((r.navegacao.paginaAbaixo?.() ?? null) !== null) r.navegacao.voltar();
      else r.navegacao.ir(caminhoDasConfiguracoes(organizacaoId));
    });
    return () => {
      pararT();
      pararA();
    };
  }, [envios, organizacaoId]);

  const estado: Estado = { organizacaoId, escolha, escolher, ciente, marcarCiente, transferir: envios.transferir, arquivar: envios.arquivar, naPagina };
  if (configuracoes !== null) {
    // The section vanishes where the route would explain itself. This check also guarantees that
    // consultoriaGestora is not null, which the assertion in the description relies on.
    if (!podeEncerrar(configuracoes)) return null;
    return (
      <Secao
        titulo={T.tituloDoFim}
        descricao={T.descricao(configuracoes.organizacao.consultoriaGestora!)}
        disposicao={DisposicaoDaSecao.lado}
        filho={<Partes estado={estado} c={configuracoes} />}
      />
    );
  }
  return (
    <LeituraDaTela
      chave={chaveDasConfiguracoes(organizacaoId)}
      politica={POLITICA_DAS_CONFIGURACOES}
      textoDaCarga={T.abrindo}
      esqueleto={() => <EsqueletoDaSubtela />}
      conteudo={(leitura) => <NaRota estado={estado} leitura={leitura} guardar={(c) => (agora.current.c = c)} />}
    />
  );
}

function NaRota({ estado, leitura, guardar }: { readonly estado: Estado; readonly leitura: LeituraPronta<ConfiguracoesNaApi>; readonly guardar: (c: ConfiguracoesNaApi) => void }) {
  const navegacao = usarNavegacao();
  const c = leitura.valor;
  // Stored during render and before the permission check, so a read that takes the permission away
  // also reaches a question that is still open.
  guardar(c);
  // An archived organisation gets its own sentence, since there the obstacle is its state and not
  // who the user is. Past this point consultoriaGestora is known to be present.
  if (!podeEncerrar(c)) {
    return (
      <SemAcessoNaSubtela
        titulo={T.tituloDoFim}
        mensagem={c.organizacao.trava === Trava.arquivada ? T.arquivadaSemFim : T.soQuemAdministra}
        aoIrParaOInicio={() => navegacao.ir('/inicio')}
      />
    );
  }
  return (
    <RolagemDaSubtela organizacaoId={estado.organizacaoId}>
      <AvisoDaLeitura leitura={leitura} />
      <p style={apoio()}>{T.descricao(c.organizacao.consultoriaGestora!)}</p>
      <div style={{ height: 24 }} />
      <Partes estado={estado} c={c} />
    </RolagemDaSubtela>
  );
}

function Partes({ estado, c }: { readonly estado: Estado; readonly c: ConfiguracoesNaApi }) {
  // Under the page's own section they are its subsections; on the route, the screen's first headings.
  const nivel = estado.naPagina ? NivelDaSecao.subsecao : NivelDaSecao.secao;
  // Each button receives its own send as envio and the opposite one as outra, so transferring and
  // archiving know about each other.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <Secao nivel={nivel} titulo={T.transferirParaOCliente} filho={<Transferir estado={estado} c={c} />} />
      <Secao
        nivel={nivel}
        titulo={T.arquivar}
        filho={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <p style={apoio()}>{T.arquivarTexto}</p>
            <Formulario envio={estado.arquivar}>
              <BotaoDaAcao envio={estado.arquivar} outra={estado.transferir} rotulo={T.arquivar} rotuloEnviando={T.arquivando} variante={VarianteDoBotao.secundario} />
            </Formulario>
          </div>
        }
      />
    </div>
  );
}

function Transferir({ estado, c }: { readonly estado: Estado; readonly c: ConfiguracoesNaApi }) {
  // The assertion holds because both ways into Partes check podeEncerrar first.
  const consultoria = c.organizacao.consultoriaGestora!;
  // Subscribes to the send, so the picker and the tick lock as soon as it starts and the choice
  // being sent can't be edited under it.
  const enviando = useEstado(estado.transferir).enviando;
  // The picker shows the choice in force and not the raw one: a remembered member who is gone
  // appears as nothing chosen, just as the validation will treat it.
  const emVigor = escolhaEmVigor(c, estado.escolha);
  // The option's value is the acessoId, the same id escolhaEmVigor compares with. The name and
  // e-mail are only its label.
  const opcoes = c.fim.candidatos.map((x) => new OpcaoDeEscolha<string>(x.acessoId, T.candidato(x.nome, x.email)));
  // With no candidates the notice replaces the whole form, so there is no button to press and no
  // empty picker.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={apoio()}>
        {T.quemVoceEscolher} <strong style={{ color: cor('texto') }}>{T.voceEAConsultoriaPerdem(consultoria)}</strong> {T.soVoltam}
      </p>
      {c.fim.candidatos.length === 0 ? (
        <Aviso tipo={TipoDoAviso.info} texto={T.ninguemDoCliente} />
      ) : (
        <Formulario envio={estado.transferir}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Escolher<string>
              rotulo={T.quemVaiAdministrar}
              opcoes={opcoes}
              valor={emVigor}
              dica={T.escolhaUmMembro}
              desligado={enviando}
              aoMudar={(v) => estado.escolher(v)}
            />
            <CaixaDeMarcar rotulo={T.entendo(consultoria)} marcada={estado.ciente} ocupada={enviando} aoMudar={(v) => estado.marcarCiente(v)} />
            <BotaoDaAcao
              envio={estado.transferir}
              outra={estado.arquivar}
              rotulo={T.transferir}
              rotuloEnviando={T.transferindo}
              variante={VarianteDoBotao.secundario}
              validar={() => validarTransferencia(escolhaEmVigor(c, estado.escolha), estado.ciente)}
            />
          </div>
        </Formulario>
      )}
    </div>
  );
}
