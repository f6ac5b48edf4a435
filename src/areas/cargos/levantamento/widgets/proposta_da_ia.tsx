// The AI proposal panel in the follow-up of a round: what the AI does, the request at work, its errors, and one card
// per changed part with today's text beside the proposed one, the notes, and the buttons to accept or leave it out.
import type { PropostaDoLevantamento, PropostaDoLevantamentoNotaNota, PropostaDoLevantamentoParte } from '../../../../api/gerado/comum/proposta_do_levantamento';
import { linhasDaSecao } from '../../../../dominio/contratacao/levantamento';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { Decisao, nomeDaParte, parteParaAceitar, secaoDaParte, type PropostaCubit } from '../bloc/proposta_cubit';
import { TextosDoLevantamento as T } from '../textos';

/** What a card shows of its part, apart from the buttons. */
export interface VistaDaParte {
  readonly nome: string;
  /**
   * Empty both for a section that is blank today and for a part this app does not know; the mark
   * tells the two apart.
   */
  readonly hoje: readonly string[];
  /**
   * In the proposal's order. A line dropped from today's text does not appear here and has no mark
   * of its own.
   */
  readonly proposta: readonly { readonly texto: string; readonly nova: boolean }[];
  /** "nova", the novelties or none. */
  readonly marca: string | null;
  readonly nota: PropostaDoLevantamentoNotaNota | null;
  /**
   * Null leaves the accept button enabled; a text disables it and says why.
   */
  readonly motivoDoAceitar: string | null;
}

/**
 * Pure: the same proposal and busy flag give the same view, so it can be tested without rendering.
 * The raw text is needed beside the enum value because unknown parts share the single value
 * desconhecido.
 */
export function vistaDaParte(parte: PropostaDoLevantamentoParte, texto: string, proposta: PropostaDoLevantamento, ocupado: boolean): VistaDaParte {
  const secao = secaoDaParte(parte);
  const hoje = secao === null ? [] : linhasDaSecao(proposta.atual, secao);
  const propostas = secao === null ? [] : linhasDaSecao(proposta.proposta, secao);
  // Lines are compared as exact strings. One that only moved is not new, while one with a single
  // changed letter is.
  const deHoje = new Set(hoje);
  const linhas = propostas.map((l) => ({ texto: l, nova: !deHoje.has(l) }));
  const novidades = linhas.filter((l) => l.nova).length;
  // With Assar and Limpar today and Modelar proposed between them, one line is new and the mark
  // counts 1. A section blank today is marked as new as a whole, even with two proposed lines. An
  // unknown part also has no lines today, so without the test on secao it would wrongly get that
  // mark.
  const marca = secao !== null && hoje.length === 0 ? T.nova : novidades > 0 ? T.novidades(novidades) : null;
  // Matched by the raw text, so two unknown parts do not pick up each other's note.
  const nota = proposta.notas.find((n) => n.parteTexto === texto)?.nota ?? null;
  // The unknown part comes first: waiting for the AI to finish would not make it acceptable, so
  // that reason must not hide the need to update.
  const motivoDoAceitar = parteParaAceitar(parte) === null ? T.atualizeParaAceitar : ocupado ? T.iaTrabalhando : null;
  return { nome: nomeDaParte(parte, texto), hoje, proposta: linhas, marca, nota, motivoDoAceitar };
}

/**
 * The label on the item holds what a screen reader says, including that the line is new, which
 * sighted people see as a highlight. The bullet and the text are hidden from it so the line is not
 * read twice.
 */
function Item({ texto, nova }: { readonly texto: string; readonly nova: boolean }) {
  return (
    <li aria-label={nova ? T.novaLinha(texto) : texto} style={{ display: 'flex', fontSize: '0.875rem', lineHeight: 1.375, color: cor('texto'), overflowWrap: 'anywhere' }}>
      <span aria-hidden="true" style={{ whiteSpace: 'pre' }}>
        {'•  '}
      </span>
      <span aria-hidden="true" style={nova ? { background: cor('destaque', 0.15), borderRadius: 4, padding: '0 2px' } : undefined}>
        {texto}
      </span>
    </li>
  );
}

/**
 * Draws either column of a card. An empty list becomes a sentence saying it is blank, so the
 * column does not look as if it failed to load.
 */
function Bloco({
  titulo,
  linhas,
  daProposta,
  esmaecido,
}: {
  readonly titulo: string;
  readonly linhas: readonly { readonly texto: string; readonly nova: boolean }[];
  /**
   * Picks the background and also lets the highlight through: lines in today's column stay plain
   * whatever their nova says.
   */
  readonly daProposta: boolean;
  /**
   * Fades the background colour alone, through its alpha, so the text on it is not dimmed.
   */
  readonly esmaecido: boolean;
}) {
  return (
    <div style={{ borderRadius: 8, padding: 12, background: cor(daProposta ? 'destaqueFundo' : 'fundo', esmaecido ? DECIDIDO : 1), display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <span style={{ fontSize: '0.75rem', fontWeight: 600, letterSpacing: 0.3, color: cor('textoSuave') }}>{titulo}</span>
      {linhas.length === 0 ? (
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.emBranco}</p>
      ) : (
        <ul aria-label={titulo} style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 4 }}>
          {linhas.map((l, i) => (
            <Item key={i} texto={l.texto} nova={daProposta && l.nova} />
          ))}
        </ul>
      )}
    </div>
  );
}

/** A decided card fades its frame and blocks; its text keeps full contrast, which a 70 % opacity would lose. */
const DECIDIDO = 0.7;

function Nota({ texto }: { readonly texto: string }) {
  return <p style={{ margin: 0, borderRadius: 8, padding: '8px 12px', background: cor('avisoFundo'), color: cor('texto'), fontSize: '0.875rem', lineHeight: 1.375 }}>{texto}</p>;
}

export interface PropsDoCartao {
  readonly parte: PropostaDoLevantamentoParte;
  /**
   * The part as the server wrote it; it finds the note and names a part that the enum does not
   * know.
   */
  readonly texto: string;
  readonly proposta: PropostaDoLevantamento;
  /**
   * Null while the person has not chosen yet.
   */
  readonly decisao: Decisao | null;
  readonly ocupado: boolean;
  readonly aceitar: () => void;
  readonly deixarDeFora: () => void;
}

/**
 * Derives everything it shows from the props and keeps no state: a tap calls aceitar or
 * deixarDeFora, and the outcome returns as a new decisao.
 */
export function CartaoDaParte({ parte, texto, proposta, decisao, ocupado, aceitar, deixarDeFora }: PropsDoCartao) {
  const larga = usarForma() === Forma.larga;
  const v = vistaDaParte(parte, texto, proposta, ocupado);
  // Saving does not count as decided: the buttons stay until the write ends, and the card fades
  // and loses them when the decision is in.
  const decidida = decisao === Decisao.aceita || decisao === Decisao.fora;
  // While saving, the accept button is replaced by one with no tap handler, so a second tap cannot
  // start another write, and the leave-out button shows as busy too.
  const gravando = decisao === Decisao.gravando;
  return (
    <section
      aria-label={v.nome}
      style={{ borderRadius: 12, border: `1px solid ${cor('borda', decidida ? DECIDIDO : 1)}`, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 6, alignItems: 'center' }}>
        <h4 style={{ margin: 0, fontSize: '1rem', fontWeight: 600, color: cor('texto') }}>{v.nome}</h4>
        {v.marca !== null && <Etiqueta texto={v.marca} tom={TomDaEtiqueta.destaque} />}
        {decisao === Decisao.aceita && <Etiqueta texto={T.aceitaAValidar} tom={TomDaEtiqueta.sucesso} />}
        {decisao === Decisao.fora && <Etiqueta texto={T.ficouDeFora} tom={TomDaEtiqueta.neutro} />}
      </div>
      <div style={larga ? { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, alignItems: 'stretch' } : { display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Bloco titulo={T.hoje} linhas={v.hoje.map((l) => ({ texto: l, nova: false }))} daProposta={false} esmaecido={decidida} />
        <Bloco titulo={T.propostaDoBloco} linhas={v.proposta} daProposta esmaecido={decidida} />
      </div>
      {v.nota !== null && v.nota.divergencias !== '' && <Nota texto={T.naoConcordam(v.nota.divergencias)} />}
      {v.nota !== null && v.nota.semBase !== '' && <Nota texto={T.ninguemDisse(v.nota.semBase)} />}
      {v.nota !== null && v.nota.deQuem !== '' && <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{T.de(v.nota.deQuem)}</p>}
      {!decidida && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-end' }}>
          <Botao
            rotulo={T.deixarDeFora}
            rotuloParaLeitor={T.acaoNaParte(T.deixarDeFora, v.nome)}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.normal}
            enviando={gravando}
            aoTocar={deixarDeFora}
          />
          {gravando ? (
            <Botao rotulo={T.gravandoAParte} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} enviando />
          ) : (
            <Botao
              rotulo={T.aceitar}
              rotuloParaLeitor={T.acaoNaParte(T.aceitar, v.nome)}
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.normal}
              motivo={v.motivoDoAceitar}
              aoTocar={aceitar}
            />
          )}
        </div>
      )}
    </section>
  );
}

/**
 * Joins two sources: the cubit holds the proposal and the decision on each part, the controller
 * holds the request to the AI. Both are watched, so a change in either redraws the panel.
 * Generating, accepting and leaving out go to the cubit; cancelling goes to the controller.
 */
export function PropostaDaIa({ responderam, proposta: cubit, ia }: { readonly responderam: number; readonly proposta: PropostaCubit; readonly ia: ControladorDaIa<PropostaDoLevantamento> }) {
  const estado = useEstado(cubit);
  const trilho = useEstado(ia);
  const ciclo = trilho.ciclo;
  // While a request is at work the earlier proposal is hidden and the progress takes its place. An
  // error does not hide it: the message appears above the cards, which stay usable.
  const pedindo = ciclo instanceof CicloPedindo;
  // Why generating is off, or null when it is allowed. Having no answers wins over being busy,
  // since waiting would not change that. A part being saved also counts as busy, so a new proposal
  // is not requested in the middle of that write.
  const motivo = responderam === 0 ? T.ninguemRespondeu : pedindo || trilho.ocupado || estado.gravando ? T.iaTrabalhando : null;
  // Null until there is a proposal, which also decides the button: its first label tells how many
  // answers will be used, the later one offers to generate again.
  const proposta = estado.proposta;
  return (
    <section aria-labelledby="tlv-proposta-da-ia" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h3 id="tlv-proposta-da-ia" style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>
        {T.tituloDaProposta}
      </h3>
      <div style={{ alignSelf: 'flex-start' }}>
        <Botao
          rotulo={proposta === null ? T.gerarCom(responderam) : T.gerarDeNovo}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          motivo={motivo}
          aoTocar={() => cubit.gerar()}
        />
      </div>
      {proposta === null && !pedindo && <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{responderam > 0 ? T.comoAIaLe : T.quandoResponderem}</p>}
      {pedindo && (
        <IaTrabalhando
          estado={ciclo.estado}
          fraseDaEscrita={T.lendoAsRespostas}
          detalheDoPensar={T.demoraDaProposta}
          textoDoEnvio={T.enviandoOArquivo}
          envio={trilho.envio}
          aoCancelar={() => ia.cancelar()}
        />
      )}
      {ciclo instanceof CicloComErro && <Aviso texto={ciclo.mensagem} tipo={TipoDoAviso.erro} />}
      {estado.erro !== null && <Aviso texto={estado.erro} tipo={TipoDoAviso.erro} />}
      {proposta !== null && !pedindo && (
        <>
          <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('texto') }}>{T.resumo(proposta.quem, proposta.partes.length)}</p>
          {estado.partes.map(({ parte, texto }, i) => (
            <CartaoDaParte
              key={`${i} ${texto}`}
              parte={parte}
              texto={texto}
              proposta={proposta}
              decisao={estado.decisaoDe(texto)}
              ocupado={trilho.ocupado}
              aceitar={() => void cubit.aceitar(texto)}
              deixarDeFora={() => cubit.deixarDeFora(texto)}
            />
          ))}
          {estado.aceitas > 0 && <Aviso texto={T.entraram(estado.aceitas)} tipo={TipoDoAviso.sucesso} />}
        </>
      )}
    </section>
  );
}
