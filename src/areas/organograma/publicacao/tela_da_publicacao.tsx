// The publication sheet: the preview's figures, corrections, notices and conflicts with a side to pick for
// each, and the footer that publishes or brings the corrections into the scenario with the sheet locked.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OrganogramaCenarios } from '../../../api/gerado/organograma/cenarios';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useFeitoAoMontar } from '../../../nucleo/estado/feito_ao_montar';
import type { AmbienteDaAcao, OrganogramaNaTela } from '../lugares';
import { mesmaTela } from '../../../dominio/enderecos/enderecos';
import { OndeFicouOAtendimento } from '../../../dominio/listas/enumeracoes';
import { faltamEscolher, podePublicar, type EstadoDaPublicacao, type PrevisaoDaPublicacao } from '../../../dominio/tela/organograma/publicacao';
import { anunciar } from '../../../visual/anunciador';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import { usarControleDaFolha, type ControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { EstiloDasOpcoes, Opcao, Opcoes } from '../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { Girador } from '../../../visual/exibicao/girador';
import { ControleDaLista, SliverDaLista } from '../../../visual/listas/sliver_da_lista';
import { cor } from '../../../visual/tema';
import { PublicacaoCubit, temDiferenca } from './publicacao_cubit';
import { TextosDaPublicacao as T } from './textos';

/**
 * The message has two homes: the body when there is no preview, the footer when there is one.
 */
function mensagemDa(estado: EstadoDaPublicacao): string | null {
  const f = estado.fase;
  if (f.caso === 'falhou') return f.mensagem;
  if (f.caso === 'previa' || f.caso === 'carregando') return f.aviso;
  return null;
}

/**
 * destaque switches border, background and text to the warning colours together; the sheet uses it
 * for the conflict count when that is above zero.
 */
function Numero({ valor, rotulo, destaque, acao = null }: { readonly valor: number; readonly rotulo: string; readonly destaque: boolean; readonly acao?: ReactNode }) {
  return (
    <div
      style={{
        borderRadius: 12,
        padding: '12px 16px',
        background: destaque ? cor('avisoFundo') : cor('superficie'),
        border: destaque ? `2px solid ${cor('aviso')}` : `1px solid ${cor('borda')}`,
        color: destaque ? cor('aviso') : cor('texto'),
      }}
    >
      <div style={{ fontSize: '1.5rem', fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>{valor}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'space-between' }}>
        <span style={{ fontSize: '0.875rem', fontWeight: destaque ? 600 : 400, color: destaque ? cor('aviso') : cor('textoSuave') }}>{rotulo}</span>
        {acao}
      </div>
    </div>
  );
}

/** The footer's status text, and whether it is the button that scrolls to the first conflict left. */
export function statusDaPublicacao(estado: EstadoDaPublicacao, publicar: boolean): { readonly texto: string; readonly faltam: boolean } {
  const previa = estado.fase.previa;
  // Comes before the count: with two conflicts and one just chosen, the text says the preview is
  // updating rather than that one is left, since the new preview may change the list.
  if (estado.fase.caso === 'carregando' && previa !== null) return { texto: T.atualizando, faltam: false };
  const n = faltamEscolher(estado);
  if (n > 0) return { texto: T.faltam(n), faltam: true };
  // Nothing left to choose and still not publishable, as with a problem in the scenario. The
  // status stays empty and motivoDaPublicacao gives the explanation.
  if (!podePublicar(estado)) return { texto: '', faltam: false };
  if (publicar) return { texto: T.tudoCerto, faltam: false };
  // Reached in the bringing mode. One correction gives "Pronto para trazer"; an empty comparison
  // gives "Nada novo na vigente".
  return { texto: previa !== null && temDiferenca(previa) ? T.prontoParaTrazer : T.nadaNovo, faltam: false };
}

/** Why the action buttons are disabled; none when they may be used. */
export function motivoDaPublicacao(estado: EstadoDaPublicacao, publicar: boolean, travada: boolean): string | null {
  // The lock outranks the other reasons, so a disabled button names the operation in progress even
  // when the state itself would allow it.
  if (travada) return publicar ? T.publicando : T.trazendo;
  const previa = estado.fase.previa;
  const mensagem = mensagemDa(estado);
  // Without a preview there is nothing to act on: either a failure explains it or the comparison
  // is still being made.
  if (previa === null) return mensagem ?? T.comparando;
  // A failed phase may still hold the former preview. The buttons stay off because those figures
  // were not confirmed by the latest attempt.
  if (estado.fase.caso === 'falhou') return mensagem ?? '';
  // Problems come before the status, which is empty when they are the sole obstacle. The first is
  // enough here, as the body lists them all.
  if (previa.problemas.length > 0) return previa.problemas[0]!;
  const status = statusDaPublicacao(estado, publicar).texto;
  // What remains is covered by the status text, such as "Faltam escolher 2 conflitos." or the
  // update in progress.
  if (!podePublicar(estado)) return status;
  // Bringing needs a difference, so the last return is the "nothing new" text, which then disables
  // the button.
  if (publicar || temDiferenca(previa)) return null;
  return status;
}

/**
 * The counter exists to force a render when the controller notifies. The flags are read from the
 * controller itself, so no copy of them can fall behind.
 */
function usarTravada(controle: ControleDaFolha): boolean {
  const [, setN] = useState(0);
  useEffect(() => controle.assinar(() => setN((n) => n + 1)), [controle]);
  // Two separate locks: gravar below sets bloqueada, and the other belongs to the sheet. Either
  // one disables the buttons.
  return controle.bloqueada || controle.bloqueadaPelaFolha;
}

function Conflitos({ previa, estado, cubit, lista }: { readonly previa: PrevisaoDaPublicacao; readonly estado: EstadoDaPublicacao; readonly cubit: PublicacaoCubit; readonly lista: ControleDaLista }) {
  const total = previa.conflitos.length;
  // Sides are frozen while an operation runs and after it, because the request already carries the
  // choices taken when it began.
  const parado = estado.fase.caso === 'publicando' || estado.fase.caso === 'publicado';
  return (
    <SliverDaLista
      controle={lista}
      itens={previa.conflitos}
      chave={(c) => c.chave}
      linha={(c, info) => {
        // The index starts at zero; the heading counts from one.
        const n = info.indice + 1;
        const escolha = estado.escolhas.get(c.chave) ?? null;
        return (
          <section aria-label={T.legenda(n, c)} style={{ display: 'grid', gap: 8, paddingBlock: 8 }}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
              <span style={{ fontWeight: 600, fontSize: '0.9375rem' }}>{T.legenda(n, c)}</span>
              {escolha !== null && <span style={{ fontSize: '0.8125rem', color: cor('sucesso') }}>{T.escolhido}</span>}
            </div>
            <Opcoes<OndeFicouOAtendimento>
              rotulo={T.conflito(n, total, c)}
              semTitulo
              estilo={EstiloDasOpcoes.cartoes}
              escolhido={escolha}
              desativado={parado}
              aoEscolher={(onde) => cubit.escolher(c.chave, onde)}
              opcoes={[
                new Opcao(T.vigente(c), false, null, T.manterVigente, OndeFicouOAtendimento.vigente),
                new Opcao(T.cenario(c), false, null, T.levarCenario, OndeFicouOAtendimento.cenario),
              ]}
            />
          </section>
        );
      }}
    />
  );
}

export function TelaDaPublicacao({ nome, cubit }: { readonly nome: string; readonly cubit: PublicacaoCubit }) {
  const estado = useEstado(cubit);
  const controle = usarControleDaFolha();
  const travada = usarTravada(controle);
  // Created once per mount, so the footer button and the conflict list share the same scroll
  // control across renders.
  const [lista] = useState(() => new ControleDaLista());
  const [verCorrecoes, setVerCorrecoes] = useState(false);
  const publicar = cubit.publicar;
  const previa = estado.fase.previa;
  const mensagem = mensagemDa(estado);
  const status = statusDaPublicacao(estado, publicar);
  const motivo = motivoDaPublicacao(estado, publicar, travada);
  // Decides the introduction and, in publish mode, whether the extra button to bring corrections
  // without publishing appears.
  const trazer = previa !== null && temDiferenca(previa);

  // Remembers the latest status text, including the empty one. A repeated run of the effect with
  // the same text stays silent, while "Tudo certo" is announced again after "Atualizando a
  // prévia…" came between.
  const anunciado = useRef<string>('');
  useEffect(() => {
    if (status.texto !== '' && status.texto !== anunciado.current) anunciar(status.texto);
    anunciado.current = status.texto;
  }, [status.texto]);

  const gravar = async (sincronizar: boolean) => {
    // Asks the controller rather than travada, which dates from the last render: a second tap
    // before the next render would otherwise start another operation.
    if (controle.bloqueada || controle.bloqueadaPelaFolha) return;
    controle.bloqueada = true;
    try {
      await cubit.gravar(sincronizar);
    } finally {
      // Released on failure too, so the user can go back or try again after a refused operation.
      controle.bloqueada = false;
    }
  };

  let corpo: ReactNode;
  // A missing preview leaves two cases: no message means the comparison is running, and a message
  // means it failed. Once there is a preview it stays visible, even while updating, so the list
  // does not vanish at each choice.
  if (previa === null) {
    corpo =
      mensagem === null ? (
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 8 }}>
          <Girador tamanho={16} />
          <span>{T.comparando}</span>
        </div>
      ) : (
        <Aviso tipo={TipoDoAviso.erro} texto={mensagem} />
      );
  } else {
    corpo = (
      <div style={{ display: 'grid', gap: 12 }}>
        <p style={{ margin: 0, fontSize: '0.875rem' }}>{T.introducao(trazer, publicar)}</p>
        <div style={{ display: 'grid', gap: 8 }}>
          <Numero valor={previa.doCenario} rotulo={T.doCenario(previa.doCenario)} destaque={false} />
          <Numero
            valor={previa.daVigente.length}
            rotulo={T.daVigente(previa.daVigente.length)}
            destaque={false}
            acao={
              previa.daVigente.length === 0 ? null : (
                <Botao
                  rotulo={verCorrecoes ? T.esconder : T.ver}
                  variante={VarianteDoBotao.leve}
                  tamanho={TamanhoDoBotao.pequeno}
                  expandido={verCorrecoes}
                  aoTocar={() => setVerCorrecoes((v) => !v)}
                />
              )
            }
          />
          <Numero valor={previa.conflitos.length} rotulo={T.conflitos(previa.conflitos.length)} destaque={previa.conflitos.length > 0} />
        </div>
        {verCorrecoes && (
          <ul style={{ margin: 0, paddingInlineStart: 20, fontSize: '0.875rem' }}>
            {previa.daVigente.map((d, i) => (
              <li key={i}>{`${d.de}: ${d.oQue}`}</li>
            ))}
          </ul>
        )}
        {previa.conversasSemCargo.map((c) => (
          <Aviso key={c.linhagem} tipo={TipoDoAviso.aviso} texto={T.conversa(c.cargo, c.abertas)} />
        ))}
        {previa.problemas.map((p, i) => (
          <Aviso key={i} tipo={TipoDoAviso.erro} texto={p} />
        ))}
        <Conflitos previa={previa} estado={estado} cubit={cubit} lista={lista} />
      </div>
    );
  }

  // The first conflict without a choice, in the preview's order. It is the row the footer button
  // scrolls to, so pressing it repeatedly while choosing walks down the ones left.
  const primeiro = previa?.conflitos.find((c) => !estado.escolhas.has(c.chave)) ?? null;
  // The message is shown here when a preview exists, because the body shows it in the opposite
  // case; it is thus not seen twice. The back button is disabled just by the lock, whereas the
  // action buttons follow motivo in full. In publish mode bringing is the secondary action; in the
  // other mode it is the primary and sole one.
  const rodape = (
    <div style={{ display: 'grid', gap: 8 }}>
      <div data-status-da-publicacao="">
        {status.faltam && primeiro !== null ? (
          <Botao rotulo={status.texto} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => void lista.rolarAte(primeiro.chave)} />
        ) : (
          <span style={{ fontSize: '0.875rem' }}>{status.texto}</span>
        )}
      </div>
      {previa !== null && mensagem !== null && <Aviso tipo={TipoDoAviso.erro} texto={mensagem} />}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
        <Botao
          rotulo={T.voltar}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          motivo={travada ? motivo : null}
          aoTocar={() => void controle.pedirParaFechar()}
        />
        {publicar && trazer && (
          <Botao rotulo={travada ? T.trazendo : T.trazerSemPublicar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={() => gravar(true)} />
        )}
        {publicar ? (
          <Botao rotulo={travada ? T.publicando : T.publicar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={() => gravar(false)} />
        ) : (
          <Botao rotulo={travada ? T.trazendo : T.trazerCorrecoes} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} aoTocar={() => gravar(true)} />
        )}
      </div>
    </div>
  );

  return (
    // A column, so the sheet keeps to the layer's height and scrolls its body: laid out as a block it grew with
    // the conflicts, pushing its footer off a phone's screen.
    <div style={{ maxWidth: 768, margin: '0 auto', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Folha titulo={T.titulo(nome, publicar)} rotuloDoFechar={T.fechar} corpo={corpo} rodape={rodape} />
    </div>
  );
}

/** Opens the sheet; after a publication, switches the open drawing to the current structure when nothing else moved it. */
export async function abrirPublicacao(ambiente: AmbienteDaAcao, tela: OrganogramaNaTela, publicar: boolean): Promise<void> {
  // Kept from the moment of opening, to find out later whether the user went elsewhere. Without
  // navigation there is no address to compare and that check is skipped.
  const endereco = ambiente.navegacao === null ? null : `${window.location.pathname}${window.location.search}`;
  const desenho = ambiente.desenhoAberto;
  const desenhoId = tela.tela.desenho.id;
  // Declared outside the builder so that the finally block can close it however the sheet ended.
  let cubit: PublicacaoCubit | null = null;
  try {
    // Does nothing until the sheet renders and puts the real closing function here.
    let terminar: (publicado: boolean) => void = () => {};
    const publicado = await abrirFolha<boolean>(
      ambiente.abridor,
      () => {
        // This function runs as a component inside the sheet, which is why it may use hooks. It
        // renders nothing until the cubit has been made after mounting.
        const controle = usarControleDaFolha();
        // Replaced at each render, so the cubit's callback reaches the current controller. The
        // sheet closes without a question because the operation has already settled the matter.
        terminar = (p) => controle.fecharSemPerguntar(p);
        // Made once mounted: a cubit of a first render React throws away would go on reading and previewing.
        const c = useFeitoAoMontar(
          () =>
            (cubit = new PublicacaoCubit({
              organizacaoId: tela.organizacaoId,
              desenhoId,
              publicar,
              cenarios: new OrganogramaCenarios(ambiente.transporte),
              leituras: ambiente.leituras,
              conexao: ambiente.conexao ?? { state: true },
              // Looks up terminar when called, not when the cubit is made. A missing publicado
              // counts as false, so an unclear ending never switches the drawing.
              aoTerminar: (o) => terminar(o?.publicado ?? false),
            })),
        );
        return c === null ? null : <TelaDaPublicacao nome={tela.nomeDoDesenho} cubit={c} />;
      },
      { altura: AlturaDaFolha.cheia, arrastavel: false, larguraDoDialogo: 768, aceita: (v): v is boolean => typeof v === 'boolean' },
    );
    // Going back, closing the sheet and bringing corrections all stop here, as does a caller that
    // is no longer mounted.
    if (publicado !== true || !ambiente.montado() || desenho === null) return;
    // The user may have opened another drawing while the sheet was up; that choice is respected.
    if (desenho.desenhoId !== desenhoId) return;
    if (endereco !== null && !mesmaTela(endereco, `${window.location.pathname}${window.location.search}`)) return;
    // null stands for the current structure, as opposed to a scenario's id. The notice confirms
    // the publication after the switch.
    await desenho.abrir(null, { aviso: T.publicado });
  } finally {
    // Stops the watch, the preview and any send, also when opening the sheet or the switch fails.
    // The cast is needed because the assignment happens inside a callback, which TypeScript does
    // not follow, so it would still take the variable for null.
    await (cubit as PublicacaoCubit | null)?.close();
  }
}
