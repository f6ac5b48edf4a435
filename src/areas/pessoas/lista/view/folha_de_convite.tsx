// Inviting people of the list as collaborators, each with the e-mail typed for them; then what was created,
// with the links whose e-mail did not go out, to share. Links open the organisation to whoever holds them:
// they are shown and shared, never logged or put in an address.
import { createRef, useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import type { ConviteDeColaboradorNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { Compartilhamento, Plataforma } from '../../../../nucleo/plataforma/plataforma';
import { aparar } from '../../../../dominio/texto/numeros';
import {
  ConviteCriado,
  Copiou,
  Criados,
  Criando,
  Criar,
  NaoCopiou,
  Preenchendo,
  proximoConvite,
  RespostaDoConvite,
  Respondeu,
  type Convite,
  type EventoDoConvite,
} from '../../../../dominio/tela/convite';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { anunciar, usarAnuncio } from '../../../../visual/anunciador';
import { abrirFolha, NaLarga } from '../../../../visual/camadas/abrir_folha';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { compartilhar, copiarTexto } from '../../../../visual/gravacao/copiar_e_compartilhar';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { cor } from '../../../../visual/tema';
import type { EscritasDePessoas } from '../dados/escritas_de_pessoas';
import { TextosDePessoas as T } from '../textos';
import { seguirNoEnter } from '../../../../visual/foco/enter_segurado';
import { teclaDaComposicao } from '../../../../visual/foco/teclado_no_campo';

/**
 * The id links the person to their text field and goes out as pessoaId; nome and cargo only label
 * the field. The order of the list is the order of the fields.
 */
export interface PessoaAConvidar {
  readonly cargo: string;
  readonly id: string;
  readonly nome: string;
}

/**
 * Shares one key space with the person ids, both in the map of buttons and in the reducer's copia,
 * so no person may have this id.
 */
export const CHAVE_DE_TODOS = 'todos';
const NAO_ENVIADO = new TextoNaoEnviado();
const FRASES = new FrasesDoEnvio({ naoSalvou: T.conexaoCaiu, demorou: T.servidorNaoRespondeu });

/** True only when the sheet was closed with "Concluir". */
export async function abrirConvite(abridor: Abridor, escritas: EscritasDePessoas, organizacao: string, pessoas: readonly PessoaAConvidar[]): Promise<boolean> {
  const r = await abrirFolha<boolean>(abridor, () => <FolhaDeConvite escritas={escritas} organizacao={organizacao} pessoas={pessoas} />, {
    naLarga: NaLarga.painel,
    larguraDoPainel: 480,
    // Only true is accepted as a result, and the comparison after the await turns whatever else
    // comes back into false.
    aceita: (v): v is boolean => v === true,
  });
  return r === true;
}

/**
 * A reason absent from the API answer becomes null here. ConvitesCriados tests motivo against
 * null, so an undefined would be counted and drawn as a reason.
 */
export function conviteCriado(c: ConviteDeColaboradorNaApi): ConviteCriado {
  return new ConviteCriado(c.pessoaId, c.nome, c.email, c.link, c.enviado, c.motivo ?? null);
}

/**
 * Two stages in one sheet, told apart by convite: the form with one e-mail per person, then the
 * invitations created. The request runs in envio, and the subscription below passes its outcome to
 * proximoConvite, whose result decides what is drawn.
 */
export function FolhaDeConvite({ escritas, organizacao, pessoas }: { readonly escritas: EscritasDePessoas; readonly organizacao: string; readonly pessoas: readonly PessoaAConvidar[] }) {
  const controleDaFolha = usarControleDaFolha();
  // Made once from the first list, so a new render keeps what was typed. Fields are found by id
  // and refs by position, so pessoas must keep its people and order while the sheet is open.
  const [campos] = useState(() => new Map(pessoas.map((p) => [p.id, new ControleDeTexto()])));
  const [refs] = useState(() => pessoas.map(() => createRef<HTMLInputElement | HTMLTextAreaElement>()));
  const [convite, setConvite] = useState<Convite>(() => new Preenchendo());
  // The updater form matters: envio keeps the mudar of the first render, and reading convite from
  // that closure would apply each event to the initial state.
  const mudar = (e: EventoDoConvite) => setConvite((c) => proximoConvite(c, e));
  // One holder for the life of the sheet, so a retry goes through the same envio and its
  // subscribers stay attached.
  const [envio] = useState(() =>
    escritas.envio(
      async (opcoes) => {
        mudar(Criar.valor);
        // The texts are read when the request runs, not when envio is built, so a retry sends the
        // addresses as they stand then. The pairs follow the order of pessoas.
        const pares = pessoas.map((p) => ({ email: aparar(campos.get(p.id)!.texto), pessoaId: p.id }));
        return escritas.convidar(pares, opcoes);
      },
      { frases: FRASES },
    ),
  );
  const estadoDoEnvio = useEstado(envio);
  useFecharAoSair(() => void envio.close());
  const [digitou, setDigitou] = useState(false);

  // The reducer hears the holder's outcome: the invitations, or its error once it stops sending with one.
  useEffect(() => {
    // Remembers whether the last state was sending, so that only the step from sending to stopped
    // reaches the reducer. Without it, a later state still carrying the same error would be
    // reported again.
    let antes = envio.state.enviando;
    return envio.subscribe((s) => {
      const parou = antes && !s.enviando;
      // Updated before the early return; otherwise the start of a send would go unrecorded and its
      // end would pass unnoticed.
      antes = s.enviando;
      if (!parou) return;
      // Success counts only with an output to show. A stop with neither output nor error tells the
      // reducer nothing.
      if (s.enviou && s.ultimaSaida !== null) mudar(new Respondeu(new RespostaDoConvite(null, s.ultimaSaida.map(conviteCriado))));
      else if (s.erro !== null) mudar(new Respondeu(new RespostaDoConvite(s.erro, null)));
    });
  }, [envio]);

  useEffect(() => {
    // Recomputed over all the fields on each change, so emptying the last filled one withdraws the
    // pending-text guard again.
    const verificar = () => setDigitou([...campos.values()].some((c) => aparar(c.texto) !== ''));
    const parar = [...campos.values()].map((c) => c.assinar(verificar));
    return () => parar.forEach((p) => p());
  }, [campos]);

  const um = pessoas.length === 1;
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also leaves the guard out, so e-mails already used no longer count as unsent text. Closing
  // with true is what makes abrirConvite answer true.
  if (convite instanceof Criados) {
    return <ConvitesCriados convite={convite} organizacao={organizacao} um={um} mudar={mudar} concluir={() => controleDaFolha.fecharSemPerguntar(true)} />;
  }

  // The reducer and the holder change at separate moments; either one is enough to block the sheet
  // and the fields.
  const criando = convite instanceof Criando || estadoDoEnvio.enviando;
  const proximo = (i: number) => (e: KeyboardEvent<HTMLDivElement>) => {
    // Only a plain Enter moves on. During text composition Enter confirms the composed text, so
    // taking it would jump fields in the middle of a word.
    if (e.key !== 'Enter' || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey || teclaDaComposicao(e.nativeEvent)) return;
    seguirNoEnter(e, refs[i + 1]?.current);
  };
  return (
    <GuardaDeEdicaoPendente
      pendencia={digitou ? NAO_ENVIADO : null}
      filho={
        <Folha
          titulo={T.convidarColaboradores}
          subtitulo={T.explicacao(um)}
          rotuloDoFechar={T.fechar}
          bloqueada={criando}
          corpo={
            <Formulario envio={envio}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                {pessoas.map((p, i) => {
                  // The last field gets no Enter handler, as there is no next ref to go to; its
                  // key is labelled "send" instead of "next".
                  const ultimo = i === pessoas.length - 1;
                  return (
                    <div key={p.id} data-primeiro-foco={i === 0 ? '' : undefined} onKeyDown={ultimo ? undefined : proximo(i)}>
                      <Campo
                        rotulo={T.rotuloDoEmail(p.nome, p.cargo)}
                        controle={campos.get(p.id)!}
                        tipo={TipoDoCampo.email}
                        dica={T.emailDaPessoa}
                        obrigatorio
                        autofocus={i === 0}
                        enviando={criando}
                        acao={ultimo ? 'send' : 'next'}
                        foco={refs[i] as RefObject<HTMLInputElement | HTMLTextAreaElement>}
                      />
                    </div>
                  );
                })}
                <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.soQuemConvida}</p>
              </div>
            </Formulario>
          }
          rodape={
            <div style={{ display: 'grid' }}>
              <BotaoDeEnviar envio={envio} rotulo={T.criarConvites(pessoas.length)} rotuloEnviando={T.criando} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * Gives the button's place in viewport coordinates, as the origin handed to compartilhar; null
 * when the button is not in the map.
 */
function retanguloDe(el: HTMLElement | null) {
  if (el === null) return null;
  const r = el.getBoundingClientRect();
  return { x: r.x, y: r.y, largura: r.width, altura: r.height };
}

/**
 * The second stage: says how the e-mails went and offers the links to share. A tap runs partilhar,
 * which reports to the reducer through mudar; the answer returns as copia and changes the label of
 * the tapped button or shows the error.
 */
function ConvitesCriados({
  convite,
  organizacao,
  um,
  mudar,
  concluir,
}: {
  readonly convite: Criados;
  readonly organizacao: string;
  readonly um: boolean;
  readonly mudar: (e: EventoDoConvite) => void;
  readonly concluir: () => void;
}) {
  const { convites, copia } = convite;
  const botoes = useRef(new Map<string, HTMLButtonElement>());
  const vivo = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const todos = convites.every((c) => c.enviado);
  const comMotivo = convites.filter((c) => c.motivo !== null).length;
  const semMotivo = convites.filter((c) => !c.enviado && c.motivo === null).length;
  const status = T.statusDosCriados(semMotivo, comMotivo, todos);
  usarAnuncio(status);

  // chave says which button was tapped and lista which invitations go into the message: one
  // person's, or the whole list under CHAVE_DE_TODOS.
  const partilhar = async (chave: string, lista: readonly ConviteCriado[]) => {
    const texto = T.mensagem(organizacao, lista);
    // A browser without a share sheet copies the message instead.
    if (!Plataforma.podeCompartilhar()) {
      const ok = await copiarTexto(texto);
      // The sheet may have closed during the wait; then nothing is announced and no event is sent.
      // The sharing path makes the same check after its own wait.
      if (!vivo.current) return;
      if (ok) anunciar(T.copiado);
      // The second argument records a copy rather than a share, and marca picks the label by it.
      mudar(ok ? new Copiou(chave, true) : NaoCopiou.valor);
      return;
    }
    const r = await compartilhar({ texto, origem: retanguloDe(botoes.current.get(chave) ?? null) });
    if (!vivo.current) return;
    // Any other outcome sends no event, so the labels and the error stay as they were.
    if (r === Compartilhamento.compartilhado) mudar(new Copiou(chave));
    else if (r === Compartilhamento.naoDeu) mudar(NaoCopiou.valor);
  };
  // copia holds a single key, so one button at most shows the mark, and a later share moves it.
  // The field is called pessoaId but also carries CHAVE_DE_TODOS.
  const marca = (chave: string, rotulo: string) => (copia instanceof Copiou && copia.pessoaId === chave ? (copia.copiado ? T.copiado : T.compartilhado) : rotulo);
  // Keeps the map in step with the buttons on screen: null means the button is gone, so its entry
  // goes too and partilhar finds no stale element.
  const guardar = (chave: string) => (el: HTMLButtonElement | null) => {
    if (el === null) botoes.current.delete(chave);
    else botoes.current.set(chave, el);
  };

  return (
    <Folha
      titulo={T.convitesCriados}
      rotuloDoFechar={T.fechar}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <p style={{ margin: 0, lineHeight: 1.5 }}>{status}</p>
          {!todos && (
            <div style={{ display: 'grid' }}>
              <Botao
                rotulo={marca(CHAVE_DE_TODOS, T.compartilharComLink(um))}
                variante={VarianteDoBotao.primario}
                tamanho={TamanhoDoBotao.normal}
                foco={guardar(CHAVE_DE_TODOS)}
                aoTocar={() => partilhar(CHAVE_DE_TODOS, convites)}
              />
            </div>
          )}
          <div>
            {convites.map((c, i) => (
              <div key={c.pessoaId} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 0', boxShadow: i === 0 ? undefined : `inset 0 1px 0 ${cor('borda')}` }}>
                <p style={{ margin: 0, overflowWrap: 'anywhere' }}>
                  <span style={{ fontWeight: 600 }}>{c.nome}</span> · {c.email}
                </p>
                {c.motivo !== null && <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{c.motivo}</p>}
                {!c.enviado && (
                  <>
                    <LinkDoConvite convite={c} />
                    <div>
                      <Botao
                        rotulo={marca(c.pessoaId, T.compartilhar)}
                        variante={VarianteDoBotao.secundario}
                        tamanho={TamanhoDoBotao.pequeno}
                        foco={guardar(c.pessoaId)}
                        aoTocar={() => partilhar(c.pessoaId, [c])}
                      />
                    </div>
                  </>
                )}
              </div>
            ))}
          </div>
          {copia instanceof NaoCopiou && <Aviso tipo={TipoDoAviso.erro} texto={T.naoAbriuOCompartilhamento} />}
        </div>
      }
      rodape={
        <div style={{ display: 'grid' }}>
          <Botao rotulo={T.concluir} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={concluir} />
        </div>
      }
    />
  );
}

/**
 * A component of its own so that each row holds its own text control. The control takes the link
 * from the first render, and rows are keyed by pessoaId, so it stays with its person.
 */
function LinkDoConvite({ convite }: { readonly convite: ConviteCriado }) {
  const [controle] = useState(() => new ControleDeTexto(convite.link));
  return <Campo rotulo={T.linkDoConviteDe(convite.nome)} rotuloEscondido controle={controle} tipo={TipoDoCampo.texto} enviando />;
}
