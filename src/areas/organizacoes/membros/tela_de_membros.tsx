// Who signs in to one organisation, their pending invitations, and, for its managers, inviting and removing.
import { useRef, useState, type ReactNode } from 'react';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { PoliticaDaLeitura, type ChaveDeLeitura, type LeituraPronta } from '../../../api/consulta';
import type { ConviteNaApi, MembroNaApi, MembrosNaApi, OrganizacoesMembrosVerEntrada } from '../../../api/gerado/organizacoes/membros';
import { usarConectado, usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { Vazia } from '../../../nucleo/falhas/situacao';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import type { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { nomeDoPapel } from '../../../dominio/listas/papeis';
import { AcaoDoMenu, GrupoDeAcoes } from '../../../visual/camadas/acoes';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { AcoesDoConviteEmLinha } from '../../../visual/convite/acoes_do_convite_em_linha';
import { AvisosDoConvite } from '../../../visual/convite/avisos_do_convite';
import { ControleDoConvite, ConviteParado, ConvitePedindo, type ConviteNaTela } from '../../../visual/convite/controle_do_convite';
import { FolhaDoConvite } from '../../../visual/convite/folha_do_convite';
import { usarControleDoConvite } from '../../../visual/convite/usar_controle_do_convite';
import { usarAcessosNaTela } from '../../../visual/convite/acessos_na_tela';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { CorDasIniciais, Iniciais, TamanhoDasIniciais } from '../../../visual/exibicao/iniciais';
import { focarQuandoLivre, vizinhoDe } from '../../../visual/foco/foco_na_lista';
import { primeiraParadaDe, usarFocoQueSegue } from '../../../visual/foco/foco_que_segue';
import { EnvioCancelado, Enviou } from '../../../visual/gravacao/estado_do_envio';
import { TituloComContagem } from '../../../visual/exibicao/titulo_com_contagem';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { SecaoDaLista } from '../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../visual/listas/linha';
import { Lista } from '../../../visual/listas/lista';
import { DisposicaoDaSecao, NivelDaSecao, Secao } from '../../../visual/listas/secao';
import { Forma, usarFicaAoEstreitar, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { ConvidarNaPagina, FolhaDeConvidar, papeisQueSeConvidam, RascunhoDoConvite, type ResultadoDoConvite } from './convidar';
import { usarTextoDoControle } from '../../../visual/campos/usar_texto';
import { chaveDosMembros, usarEscritasDosMembros } from './escritas_dos_membros';
import { TextosDosMembros } from './textos';

/**
 * One policy object for the module, so LeituraDaTela does not get a new one at each render.
 */
const POLITICA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Exactly one side is set. Checking membro against null is enough for TypeScript to know that
 * convite is there in the other case, which the list's key and row callbacks rely on.
 */
type Item = { readonly membro: MembroNaApi; readonly convite: null } | { readonly membro: null; readonly convite: ConviteNaApi };

/**
 * The whole row as one spoken sentence. Another member gives three parts, name, e-mail and role;
 * the user's own row gets a fourth after the name.
 */
export function rotuloDoMembro(m: MembroNaApi): string {
  return [m.nome, ...(m.voce ? [TextosDosMembros.voce] : []), m.email, nomeDoPapel(m.papelTexto)].join(', ');
}

/**
 * Holds no state itself: everything that must not cross from one organisation to another lives in
 * Membros, below the key.
 */
export function TelaDeMembros({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  // A new organisation starts a fresh screen: no failures, no removal, no controllers.
  return <Membros key={organizacaoId} organizacaoId={organizacaoId} />;
}
// Hung on the component, so code that has the screen can also get the key of its read.
TelaDeMembros.chave = (organizacaoId: string): ChaveDeLeitura<OrganizacoesMembrosVerEntrada, MembrosNaApi> => chaveDosMembros(organizacaoId);

/**
 * The underscore keeps this apart from the imported Esqueleto that it renders.
 */
function Esqueleto_() {
  return (
    <Esqueleto
      texto={TextosDosMembros.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 16 }}>
          <BarraDeEsqueleto fracao={0.5} altura={24} />
          {[0, 1, 2, 3].map((i) => (
            <BarraDeEsqueleto key={i} altura={48} />
          ))}
        </div>
      }
    />
  );
}

/**
 * Holds what both layouts share: the invitation controllers, the running removal, the last
 * failures and the draft. LeituraDaTela at the end reads the organisation and calls conteudo with
 * the value, which picks the layout from the window's form. Because the state sits above that
 * choice, resizing the window loses none of it.
 */
function Membros({ organizacaoId }: { readonly organizacaoId: string }) {
  const armazem = useArmazemDeLeituras();
  const escritas = usarEscritasDosMembros();
  const abridor = usarAbridor();
  const contextoDoAviso = usarContextoDoAviso();
  const forma = usarForma();
  const conectado = usarConectado();
  const conexao = usarConexao();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const chave = chaveDosMembros(organizacaoId);
  const quadros = useQuadros();
  // Filled only in the wide layout. In the others it stays null, and a search through it finds
  // nothing.
  const listaNaLarga = useRef<HTMLUListElement>(null);
  const formaDoConvite = useRef<HTMLDivElement>(null);

  // Every step after an await checks vivo, since the screen may have gone meanwhile. Controles
  // maps an invitation's id to its controller, and remocoes runs the removals and reports them
  // through estadoDaRemocao.
  const { vivo, controles, estadoDaRemocao, remocoes } = usarAcessosNaTela();
  const remocao = estadoDaRemocao.emCurso;
  const falhaDaRemocao = estadoDaRemocao.falha;
  // An invitation that was made but whose e-mail did not go out. The address is kept with the
  // sentence so that the notice can find the invitation and offer to open it.
  const [falhaDoEmail, setFalhaDoEmail] = useState<{ email: string; texto: string } | null>(null);
  // An e-mail typed in the wide layout's form keeps the form, in place of "Convidar", when the window narrows.
  const [rascunho] = useState(() => new RascunhoDoConvite());
  // The draft's send outlives the forms that show it, so the screen has to close it on leaving.
  useFecharAoSair(() => rascunho.envio.fechar());
  // True in the wide form, and kept true on narrowing while the draft has text. Spaces alone don't
  // count, so a blank field gives way to the button.
  const conviteNaPagina = usarFicaAoEstreitar(forma === Forma.larga, usarTextoDoControle(rascunho.email).trim() !== '');


  // Null means the buttons work; a sentence blocks them and tells the user why.
  const motivo = conectado ? null : TextosDosMembros.semConexao;
  // For an open sheet, which needs the connection at the moment of asking; conectado above is only
  // the value of this render. No connection cubit counts as connected.
  const conectadoAgora = () => conexao?.state ?? true;
  const atualizar = () => atualizarOrganizacao(organizacaoId);

  // Gives each invitation one controller, made at the first request and kept in the map. The wide
  // rows call this on every render and must get the same object back, or a link just received
  // would be lost. The organisation's name is used only when the controller is made.
  const controleDe = (convite: ConviteNaApi, nomeDaOrganizacao: string): ControleDoConvite => {
    const id = convite.id;
    let c = controles.current.get(id);
    if (c !== undefined) return c;
    // Looks the invitation up again on each call instead of using the convite argument, which
    // grows old as soon as the list is re-read. Null when the list has no such invitation any more
    // or no confirmed value exists.
    const atual = (): ConviteNaApi | null => armazem.valorConfirmado(chave)?.convites.find((x) => x.id === id) ?? null;
    // The expiry passed on here is that of the latest confirmed list, along with a role and
    // deadline line written from the same entry.
    const naTela = (): ConviteNaTela | null => {
      const x = atual();
      return x === null ? null : { email: x.email, detalhe: TextosDosMembros.papelEPrazo(nomeDoPapel(x.papelTexto), x.diasRestantes), expiraEm: x.expiraEm };
    };
    c = ControleDoConvite.das(
      {
        convite: naTela,
        // Uses the same key as the page, so a re-read asked for by one controller refreshes the
        // whole list.
        relerALista: () => armazem.reler(chave),
        // Each request gets a new holder, so a failed cancellation leaves nothing behind for the
        // next one.
        cancelarConvite: () => escritas().cancelarConvite(id, organizacaoId),
        renovar: ({ versao, reenviar }) => escritas().renovar(id, versao, organizacaoId, reenviar),
      },
      TextosDosMembros.daFolha(nomeDaOrganizacao),
    );
    // Stored before it is returned, so the next render finds it and does not make a second one.
    controles.current.set(id, c);
    return c;
  };

  // In the narrower layouts the actions of an invitation live in this sheet. It shares its
  // controller with the wide row, so both show the same state.
  const abrirConvite = (convite: ConviteNaApi, nome: string) => {
    const c = controleDe(convite, nome);
    void abrirFolha(abridor, () => <FolhaDoConvite controle={c} textos={c.textos} conectado={conectadoAgora} podeReenviar />, {
      altura: AlturaDaFolha.conteudo,
    }).then(() => {
      // The map is checked again because time has passed while the sheet was open. A controller
      // that is no longer the one recorded for this invitation is left alone.
      if (controles.current.get(convite.id) === c) c.esquecer();
    });
  };

  // Waits for the sheet and then reports on the page itself, as the sheet is gone by then. Used
  // only where the form is not on the page.
  const convidar = async (papeis: readonly PapelDoMembro[]) => {
    const r = await abrirFolha<ResultadoDoConvite>(abridor, () => <FolhaDeConvidar escritas={escritas} organizacaoId={organizacaoId} papeis={papeis} />, {
      altura: AlturaDaFolha.conteudo,
    });
    // Null means the sheet ended without an invitation; an earlier failure notice then stays as it
    // was. A screen that has gone gets no state and no notice.
    if (r === null || !vivo.current) return;
    // Success clears an older failure and shows a passing notice. A failed e-mail stays on the
    // page instead, because the user still has something to do: open the invitation and share it
    // another way.
    if (r.saida.enviado) {
      setFalhaDoEmail(null);
      mostrarAviso(contextoDoAviso, TextosDosMembros.conviteEnviado(r.email));
    } else {
      setFalhaDoEmail({ email: r.email, texto: TextosDosMembros.emailNaoSaiu(r.saida.motivo, r.saida.trocouOAnterior) });
    }
  };

  // Hands over a function that makes the holder, so remocoes decides when a removal starts and
  // owns its send.
  const remover = (acessoId: string) => remocoes.remover(acessoId, (id) => escritas().remover(id, organizacaoId));

  // On wide windows the keyboard goes on to the next member's "Remover" (else the one before), as the row goes
  // with the re-read; a removal that fails gives it back to this row's.
  const confirmarERemover = async (m: MembroNaApi, vizinho: string | null) => {
    // The neighbour arrives as an argument, worked out while the row was still in the list; after
    // the re-read its place could no longer be told.
    const sim = await confirmar(abridor, perguntaDeRemover(m));
    // Asked again after each wait, since the user can leave while the question is open as well as
    // while the removal runs.
    if (!sim || !vivo.current) return;
    const r = await remover(m.acessoId);
    // With no result or a cancelled send there is nothing to follow, so the focus stays where it
    // is.
    if (r === null || r instanceof EnvioCancelado || !vivo.current) return;
    // With rows A, B and C, removing B leads to C on success and back to B on failure. Removing C
    // leads to B. If no other row can be removed, the neighbour is null and the focus is not
    // moved.
    const alvo = r instanceof Enviou ? vizinho : m.acessoId;
    // Unless the user went elsewhere while it ran, such as to type an invitation's e-mail.
    if (alvo !== null) {
      // The button is looked up by a function when the focus is to move, because the re-read may
      // have replaced the rows by then. CSS.escape keeps an id with a quote or backslash from
      // breaking the selector.
      focarQuandoLivre(
        quadros,
        () => listaNaLarga.current?.querySelector<HTMLElement>(`[data-membro="${CSS.escape(alvo)}"] button`) ?? null,
        undefined,
        () => listaNaLarga.current,
      );
    }
  };

  // One removal runs at a time. Being offline comes first and blocks every row. Otherwise, while A
  // is being removed, B gets the "removing" sentence and A itself gets null, as its own row shows
  // the progress.
  const motivoDaRemocao = (m: MembroNaApi): string | null => motivo ?? (remocao !== null && remocao.acessoId !== m.acessoId ? TextosDosMembros.removendo : null);

  // Builds the page from one ready reading. The values worked out first serve both layouts; the
  // wide one returns early, and the rest builds the sectioned list for the medium and narrow
  // forms.
  const conteudo = (leitura: LeituraPronta<MembrosNaApi>): ReactNode => {
    const dados = leitura.valor;
    const nome = dados.organizacao.nome;
    // Filtered before it is counted: if the server offers nothing but roles this app does not
    // know, the list is empty and podeConvidar is false even for a manager.
    const papeis = papeisQueSeConvidam(dados.papeisConvidaveis);
    const podeConvidar = dados.podeGerir && papeis.length > 0;
    // Someone who does not manage sees no invitations, whatever the answer holds.
    const convites = dados.podeGerir ? dados.convites : [];
    // Explains why nothing can be changed. The lock comes first, as it holds whatever the role;
    // otherwise the note says who can. Managers get null.
    const rodapeSemGerir = dados.podeGerir ? null : <p style={{ margin: 0, color: cor('textoSuave') }}>{dados.organizacao.trava !== null ? TextosDosMembros.somenteLeitura : TextosDosMembros.soQuemAdministra}</p>;
    // Keyed by its sentence, so a different failure mounts a new notice instead of changing the
    // old one's text.
    const falhaDaRemocaoVista = falhaDaRemocao !== null && <Aviso key={falhaDaRemocao} texto={falhaDaRemocao} tipo={TipoDoAviso.erro} />;
    // The rows that hold a "Remover", in display order.
    const removiveis = dados.podeGerir ? dados.membros.filter((m) => !m.voce).map((m) => m.acessoId) : [];

    // Here the forms and the row buttons stand on the page itself, without sheets or menus. The
    // list and the form are wrapped in refs because the focus is sent to them after a removal or a
    // cancellation.
    if (forma === Forma.larga) {
      return (
        <div style={{ overflowY: 'auto', height: '100%' }}>
          <div style={{ maxWidth: 1024, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
            <div style={{ alignSelf: 'flex-end' }}>
              <Botao rotulo={TextosDosMembros.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
            </div>
            <AvisoDaLeitura leitura={leitura} />
            {falhaDaRemocaoVista}
            <Secao
              titulo={TextosDosMembros.quemTemAcesso}
              descricao={TextosDosMembros.quemTemAcessoTexto}
              contagem={dados.membros.length}
              nivel={NivelDaSecao.secao}
              filho={
                <ul
                  ref={listaNaLarga}
                  aria-label={TextosDosMembros.quemTemAcesso}
                  style={{ listStyle: 'none', margin: 0, padding: 0, border: `1px solid ${cor('borda')}`, borderRadius: 12 }}
                >
                  {dados.membros.map((m, i) => (
                    <MembroNaLarga
                      key={m.acessoId}
                      membro={m}
                      primeiro={i === 0}
                      podeGerir={dados.podeGerir}
                      removendo={remocao?.acessoId === m.acessoId}
                      motivo={motivoDaRemocao(m)}
                      aoRemover={() => confirmarERemover(m, vizinhoDe(removiveis, m.acessoId))}
                    />
                  ))}
                </ul>
              }
            />
            {podeConvidar ? (
              <Secao
                titulo={TextosDosMembros.convidar}
                descricao={TextosDosMembros.subtituloDoConvite}
                nivel={NivelDaSecao.secao}
                disposicao={DisposicaoDaSecao.lado}
                filho={
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
                    <div ref={formaDoConvite}>
                      <ConvidarNaPagina key={organizacaoId} escritas={escritas} organizacaoId={organizacaoId} papeis={papeis} motivo={motivo} rascunho={rascunho} />
                    </div>
                    <Secao
                      titulo={TextosDosMembros.convitesPendentes}
                      contagem={convites.length > 0 ? convites.length : null}
                      nivel={NivelDaSecao.subsecao}
                      filho={
                        <ConvitesNaLarga
                          convites={convites}
                          linha={(c, i) => <ConviteNaLarga key={c.id} convite={c} primeiro={i === 0} controle={controleDe(c, nome)} motivo={motivo} />}
                          // With none left, the keyboard goes to the form that sends one.
                          reserva={() => [...(formaDoConvite.current?.querySelectorAll<HTMLElement>('button:not([disabled])') ?? [])].pop() ?? null}
                        />
                      }
                    />
                  </div>
                }
              />
            ) : (
              rodapeSemGerir
            )}
          </div>
        </div>
      );
    }

    // Found by address among the current invitations. Until a re-read brings the new one this is
    // null, and the notice shows without its button.
    const abrirOFalho = falhaDoEmail === null ? null : (convites.find((c) => c.email === falhaDoEmail.email) ?? null);
    // Scrolls with the list as its head. Only the medium form gets the refresh button here; the
    // narrow one relies on pulling the list. A form kept from the wide layout takes the place of
    // the button that opens the sheet.
    const cabecalho = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {forma === Forma.media && (
          <div style={{ alignSelf: 'flex-end' }}>
            <Botao rotulo={TextosDosMembros.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
          </div>
        )}
        <AvisoDaLeitura leitura={leitura} />
        {falhaDoEmail !== null && (
          <Aviso
            key={falhaDoEmail.texto}
            texto={falhaDoEmail.texto}
            tipo={TipoDoAviso.erro}
            acao={
              abrirOFalho === null ? null : (
                <Botao
                  rotulo={TextosDosMembros.abrirConvite}
                  variante={VarianteDoBotao.secundario}
                  tamanho={TamanhoDoBotao.pequeno}
                  aoTocar={() => abrirConvite(abrirOFalho, nome)}
                />
              )
            }
          />
        )}
        {falhaDaRemocaoVista}
        {podeConvidar &&
          (conviteNaPagina ? (
            <ConvidarNaPagina key={organizacaoId} escritas={escritas} organizacaoId={organizacaoId} papeis={papeis} motivo={motivo} rascunho={rascunho} />
          ) : (
            <div>
              <Botao rotulo={TextosDosMembros.convidar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={() => convidar(papeis)} />
            </div>
          ))}
        <TituloComContagem titulo={TextosDosMembros.quemTemAcesso} contagem={dados.membros.length} nivel={2} />
        <p style={{ margin: 0, color: cor('textoSuave') }}>{TextosDosMembros.quemTemAcessoTexto}</p>
      </div>
    );
    // The members come first and have no section title, as the head above already carries their
    // heading and count.
    const secoes = [new SecaoDaLista<Item>('membros', dados.membros.map((m) => ({ membro: m, convite: null })))];
    // An empty invitation section is left out; the footer then says that there are none.
    if (dados.podeGerir && convites.length > 0) {
      secoes.push(new SecaoDaLista<Item>('convites', convites.map((c) => ({ membro: null, convite: c })), TextosDosMembros.convitesPendentes, convites.length));
    }
    // Three cases: a manager with invitations gets no footer, a manager without any gets the
    // heading and a sentence, and everyone else gets the note on why nothing can be changed.
    const rodape = dados.podeGerir ? (
      convites.length === 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <TituloComContagem titulo={TextosDosMembros.convitesPendentes} nivel={2} />
          <p style={{ margin: 0, color: cor('textoSuave') }}>{TextosDosMembros.nenhumConvite}</p>
        </div>
      ) : null
    ) : (
      rodapeSemGerir
    );
    // Members and invitations share one list, so their keys carry the prefixes m: and c:. A member
    // and an invitation with the same id would otherwise collide.
    return (
      <Lista<Item>
        rotulo={TextosDosMembros.titulo}
        aoPuxar={atualizar}
        cabecalho={cabecalho}
        rodape={rodape}
        secoes={secoes}
        chave={(item) => (item.membro !== null ? `m:${item.membro.acessoId}` : `c:${item.convite.id}`)}
        linha={(item) => {
          if (item.membro !== null) {
            const m = item.membro;
            const removendo = remocao?.acessoId === m.acessoId;
            // No menu on the user's own row, for someone who does not manage, or on the row being
            // removed. Other rows keep theirs during a removal, with the action disabled and the
            // reason shown.
            const acoes =
              dados.podeGerir && !m.voce && !removendo
                ? [
                    new GrupoDeAcoes([
                      new AcaoDoMenu({
                        rotulo: TextosDosMembros.removerDaOrganizacao,
                        perigosa: true,
                        confirmacao: perguntaDeRemover(m),
                        desativada: motivoDaRemocao(m) !== null,
                        motivo: motivoDaRemocao(m),
                        // The menu action carries its own question in confirmacao, so this calls
                        // remover directly; confirmarERemover would ask a second time.
                        aoEscolher: () => remover(m.acessoId),
                      }),
                    ]),
                  ]
                : null;
            // While the removal runs, its progress takes the place of the role at the end of the
            // row.
            return (
              <Linha
                titulo={m.voce ? `${m.nome} ${TextosDosMembros.voceNoTitulo}` : m.nome}
                detalhe={m.email}
                valor={removendo ? TextosDosMembros.removendo : nomeDoPapel(m.papelTexto)}
                inicio={<Iniciais nome={m.nome} tamanho={TamanhoDasIniciais.pequeno} cor={CorDasIniciais.destaque} />}
                rotulo={rotuloDoMembro(m)}
                acoes={acoes}
                nomeNoMenu={m.nome}
              />
            );
          }
          // Only invitations get this far, because the member branch has returned.
          const c = item.convite;
          const papel = nomeDoPapel(c.papelTexto);
          // The row has no buttons of its own; a tap opens the sheet, which holds the invitation's
          // actions.
          return (
            <Linha
              titulo={c.email}
              detalhe={TextosDosMembros.papelEPrazo(papel, c.diasRestantes)}
              rotulo={TextosDosMembros.rotuloDaLinhaDoConvite(c.email, papel, c.diasRestantes)}
              aoTocar={() => abrirConvite(c, nome)}
            />
          );
        }}
      />
    );
  };

  // An example organisation is shown as an empty page with its own explanation. For the others
  // vazia gives null and conteudo draws the value.
  return (
    <LeituraDaTela
      chave={chave}
      politica={POLITICA}
      textoDaCarga={TextosDosMembros.carregando}
      esqueleto={() => <Esqueleto_ />}
      vazia={(v) => (v.organizacao.exemplo ? new Vazia(TextosDosMembros.exemploTitulo, { texto: TextosDosMembros.exemploTexto }) : null)}
      conteudo={conteudo}
    />
  );
}

/**
 * Both layouts take their question from here, so a removal is confirmed in the same words from the
 * button and from the menu.
 */
function perguntaDeRemover(m: MembroNaApi): Confirmacao {
  return new Confirmacao(TextosDosMembros.confirmarRemover(m.nome), TextosDosMembros.remover, null, TomDaConfirmacao.perigo, TextosDosMembros.cancelar);
}

/**
 * The data-membro attribute and the button inside the item are what confirmarERemover searches
 * for, so they must stay together. The group's label reads the member out as one sentence, and the
 * visible pieces are hidden from screen readers to avoid saying it twice.
 */
function MembroNaLarga({
  membro: m,
  primeiro,
  podeGerir,
  removendo,
  motivo,
  aoRemover,
}: {
  readonly membro: MembroNaApi;
  readonly primeiro: boolean;
  readonly podeGerir: boolean;
  /**
   * Turns the button into a progress state: its text changes, the label with the member's name is
   * dropped and motivo is ignored.
   */
  readonly removendo: boolean;
  /**
   * Why the button cannot be used now, or null when it can.
   */
  readonly motivo: string | null;
  readonly aoRemover: () => Promise<void>;
}) {
  return (
    <li data-membro={m.acessoId} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', borderTop: primeiro ? 'none' : `1px solid ${cor('borda')}` }}>
      <div role="group" aria-label={rotuloDoMembro(m)} style={{ display: 'flex', alignItems: 'center', gap: 12, flex: 1, minWidth: 0 }}>
        <Iniciais nome={m.nome} tamanho={TamanhoDasIniciais.pequeno} cor={CorDasIniciais.destaque} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }} aria-hidden>
          <span style={{ fontWeight: 600 }}>
            {m.nome}
            {m.voce && <span style={{ fontWeight: 400 }}> {TextosDosMembros.voceNoTitulo}</span>}
          </span>
          <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{m.email}</span>
        </div>
        <span aria-hidden style={{ marginInlineStart: 'auto', color: cor('textoSuave') }}>
          {nomeDoPapel(m.papelTexto)}
        </span>
      </div>
      {podeGerir && !m.voce && (
        <Botao
          rotulo={removendo ? TextosDosMembros.removendo : TextosDosMembros.remover}
          rotuloParaLeitor={removendo ? undefined : `${TextosDosMembros.remover} ${m.nome}`}
          variante={VarianteDoBotao.levePerigo}
          tamanho={TamanhoDoBotao.pequeno}
          enviando={removendo}
          motivo={removendo ? null : motivo}
          aoTocar={aoRemover}
        />
      )}
    </li>
  );
}

// A cancelled invitation leaves at the re-read: the keyboard goes on to the next one's first control, else the one before.
function ConvitesNaLarga({
  convites,
  linha,
  reserva,
}: {
  readonly convites: readonly ConviteNaApi[];
  readonly linha: (c: ConviteNaApi, i: number) => ReactNode;
  /**
   * A function, so the element is looked up when the focus needs it. Null if the form has no
   * enabled button then.
   */
  readonly reserva: () => HTMLElement | null;
}) {
  // On the outer box and not on the list, because the list is replaced by a sentence when the last
  // invitation goes, while the box stays.
  const caixa = useRef<HTMLDivElement>(null);
  // The ids are given in display order and must equal the data-convite values on the rows, which
  // is how a row is found again after the list changes.
  usarFocoQueSegue({ caixa, atributo: 'data-convite', chaves: convites.map((c) => c.id), alvo: primeiraParadaDe, reserva });
  return (
    <div ref={caixa}>
      {convites.length === 0 ? (
        <p style={{ margin: 0, color: cor('textoSuave') }}>{TextosDosMembros.nenhumConvite}</p>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{convites.map(linha)}</ul>
      )}
    </div>
  );
}

/**
 * One invitation with its actions in line. The details come from the list's entry and the progress
 * from the controller, so a re-read can renew the first without disturbing the second.
 */
function ConviteNaLarga({
  convite: c,
  primeiro,
  controle,
  motivo,
}: {
  readonly convite: ConviteNaApi;
  readonly primeiro: boolean;
  readonly controle: ControleDoConvite;
  readonly motivo: string | null;
}) {
  // The controller stays the same object while its state changes, so the props alone would not
  // make the row render again; this hook follows those changes.
  usarControleDoConvite(controle);
  const s = controle.situacao;
  const papel = nomeDoPapel(c.papelTexto);
  // The notices go below the row at full width, which is why avisosAoLado is off beside the
  // buttons. They are left out while the controller is at rest or a request is still running.
  return (
    <li data-convite={c.id} style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 12, borderTop: primeiro ? 'none' : `1px solid ${cor('borda')}` }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <div role="group" aria-label={TextosDosMembros.rotuloDoConvite(c.email, papel, c.diasRestantes)} style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 160 }}>
          <span aria-hidden style={{ fontWeight: 500 }}>
            {c.email}
          </span>
          <span aria-hidden style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>
            {TextosDosMembros.papelEPrazo(papel, c.diasRestantes)}
          </span>
        </div>
        <AcoesDoConviteEmLinha
          controle={controle}
          rotuloDoCancelar={TextosDosMembros.cancelarConvite}
          podeReenviar
          variante={VarianteDoBotao.leve}
          varianteDoCancelar={VarianteDoBotao.levePerigo}
          avisosAoLado={false}
          motivo={motivo}
          deQual={TextosDosMembros.doConvite(c.email)}
        />
      </div>
      {!(s instanceof ConviteParado) && !(s instanceof ConvitePedindo) && <AvisosDoConvite controle={controle} />}
    </li>
  );
}

