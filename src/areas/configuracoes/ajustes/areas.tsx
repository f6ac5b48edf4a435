// The areas and their colours: the sheet of narrow windows, the inline editors of the wide page, the read-only
// rows and the colour dots of the settings row.
import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ConfiguracoesNaApi, ConfiguracoesNaApiArea } from '../../../api/gerado/configuracoes/ajustes';
import { CorDeArea } from '../../../dominio/listas/enumeracoes';
import { aparar } from '../../../dominio/texto/numeros';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { usarTextoDoControle } from '../../../visual/campos/usar_texto';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { PontoDaArea } from '../../../visual/exibicao/pontos';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { cor } from '../../../visual/tema';
import type { EscritasDasConfiguracoes } from './escritas_das_configuracoes';
import { GradeDeCores } from './grade_de_cores';
import { GuardaDoTexto } from './pecas';
import { usarCabeNaLargura } from '../../../visual/cabe_na_largura';
import type { RascunhosDasAreas } from './rascunhos_das_areas';
import { areaMudou, corPadrao, nomeDaCor, ORDEM_DAS_CORES, textoSemAreas } from './regras';
import { TextosDasConfiguracoes as T } from './textos';

/**
 * A colour this app does not know becomes null, which the dots and pickers take as no colour. Only
 * what is shown goes through here; comparing and sending use the raw value.
 */
const conhecida = (c: CorDeArea): CorDeArea | null => (c === CorDeArea.desconhecido ? null : c);
/**
 * Built once when the module loads, in the order of ORDEM_DAS_CORES, so all the rows' pickers get
 * the same array.
 */
const OPCOES_DE_COR = ORDEM_DAS_CORES.map((c) => new OpcaoDeEscolha(c, nomeDaCor(c)));

/**
 * Draws at most the first three areas: with five, slice(0, 3) leaves the last two out. The dots
 * are hidden from screen readers, so whatever surrounds them has to say the same in text.
 */
export function PontosDasAreas({ areas }: { readonly areas: readonly ConfiguracoesNaApiArea[] }) {
  // With no areas nothing is rendered, rather than an empty span.
  if (areas.length === 0) return null;
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}>
      {areas.slice(0, 3).map((a) => (
        <PontoDaArea key={a.id} cor={conhecida(a.cor)} tamanho={10} destacado={false} />
      ))}
    </span>
  );
}

/** `nivel` 2 on the areas' own page, right under its title; 3 under the settings' "Áreas" section. */
export function SemAreas({ configuracoes, nivel = 3 }: { readonly configuracoes: ConfiguracoesNaApi; readonly nivel?: 2 | 3 }) {
  return <EstadoVazio nivel={nivel} titulo={T.semAreas} texto={textoSemAreas(configuracoes)} />;
}

/**
 * The group's label says name and colour in one phrase, and the visible texts are hidden from
 * screen readers so that they are not read a second time.
 */
export function AreaLida({ area }: { readonly area: ConfiguracoesNaApiArea }) {
  // An unknown colour arrives as null, so nomeDaCor has to have words for null too.
  const nome = nomeDaCor(conhecida(area.cor));
  return (
    <div role="group" aria-label={T.areaLida(area.nome, nome)} style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 32 }}>
      <PontoDaArea cor={conhecida(area.cor)} tamanho={10} destacado={false} />
      <span aria-hidden="true" style={{ display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 }}>
        <span style={{ overflowWrap: 'anywhere' }}>{area.nome}</span>
        <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{nome}</span>
      </span>
    </div>
  );
}

export interface PropsDasAreasNoLugar {
  readonly organizacaoId: string;
  readonly configuracoes: ConfiguracoesNaApi;
  /**
   * Drafts live outside the rows. A row asks for its own by area id, with null standing for the
   * row that creates.
   */
  readonly rascunhos: RascunhosDasAreas;
  /**
   * A function and not an object: a row calls it once, while building its submit holder on the
   * first render.
   */
  readonly escritas: () => EscritasDasConfiguracoes;
}

/** The wide page's areas: each edited in place, and a last row that creates one. */
export function AreasNoLugar({ organizacaoId, configuracoes: c, rascunhos, escritas }: PropsDasAreasNoLugar) {
  // Refreshed on each render because a row keeps the idsAntes it got on its first render. If the
  // list was a1 when the row mounted and a2 came later, a creation sent now still counts both as
  // known, and a2 is not taken for the area just created.
  const ids = useRef<readonly string[]>([]);
  ids.current = c.areas.map((a) => a.id);
  const idsAntes = () => ids.current;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {c.areas.length === 0 ? (
        <SemAreas configuracoes={c} />
      ) : (
        <ul aria-label={T.areas} style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {c.areas.map((a) => (
            <li key={`area-${a.id}`}>
              {c.podeEditar ? (
                <AreaNoLugar organizacaoId={organizacaoId} area={a} corDada={a.cor} rascunhos={rascunhos} escritas={escritas} idsAntes={idsAntes} />
              ) : (
                <AreaLida area={a} />
              )}
            </li>
          ))}
        </ul>
      )}
      {c.podeEditar && (
        <div style={{ marginTop: 16, paddingTop: 16, borderTop: `1px solid ${cor('borda')}` }}>
          <AreaNoLugar key="area-nova" organizacaoId={organizacaoId} area={null} corDada={corPadrao(c.areas.length)} rascunhos={rascunhos} escritas={escritas} idsAntes={idsAntes} />
        </div>
      )}
    </div>
  );
}

/**
 * Describes the picker inside to screen readers. Every area row repeats the "Cor" picker, and the picker takes no
 * description of its own: the one given here is hung on its box.
 */
function DescritoParaOLeitor({ texto, filho }: { readonly texto: string; readonly filho: ReactNode }) {
  // One id per row, so the descriptions of the repeated pickers do not collide on the page.
  const id = useId();
  const caixa = useRef<HTMLDivElement>(null);
  // Has no dependency list on purpose of the effect: it runs after every render of this box, so
  // the attribute is put back if the combobox element was replaced. When no combobox is found,
  // nothing happens.
  useLayoutEffect(() => {
    caixa.current?.querySelector('[role="combobox"]')?.setAttribute('aria-describedby', id);
  });
  // The span stays hidden and out of the reading order, yet aria-describedby may still point at
  // hidden text.
  return (
    <div ref={caixa}>
      {filho}
      <span id={id} hidden>
        {texto}
      </span>
    </div>
  );
}

/**
 * A null area means the row that creates; the other props serve both kinds of row.
 */
interface PropsDaAreaNoLugar {
  readonly organizacaoId: string;
  readonly area: ConfiguracoesNaApiArea | null;
  /** The colour that stands while none is chosen: the area's, or the default for the new row. */
  readonly corDada: CorDeArea;
  readonly rascunhos: RascunhosDasAreas;
  readonly escritas: () => EscritasDasConfiguracoes;
  readonly idsAntes: () => readonly string[];
}

/**
 * One form for both editing and creating. Name and chosen colour sit in the shared draft, while
 * the submit holder belongs to the row and reads them through getters at the moment of sending.
 */
function AreaNoLugar({ organizacaoId, area, corDada, rascunhos, escritas, idsAntes }: PropsDaAreaNoLugar) {
  const rascunho = rascunhos.da(area?.id ?? null, area?.nome ?? '');
  // Re-renders the row when the draft's chosen colour changes. It is null until something is
  // picked, which is what lets corDada show through below.
  const escolhida = useSyncExternalStore(
    (o) => rascunho.assinar(o),
    () => rascunho.escolhida,
  );
  const texto = usarTextoDoControle(rascunho.controle);
  // With azul saved and nothing picked this is azul; picking rosa makes it rosa. While nothing is
  // picked, a new corDada shows at once.
  const emVigor = escolhida ?? corDada;
  // The holder below is built once and would otherwise keep the colour of the first render; the
  // ref gives it the latest one.
  const corAtual = useRef(emVigor);
  corAtual.current = emVigor;
  // Hands the draft the saved name and the given colour before the browser paints, and again only
  // when one of them or the draft itself changes. The creating row passes null as the name.
  useLayoutEffect(() => rascunho.acompanhar(area?.nome ?? null, corDada), [rascunho, area?.nome, corDada]);
  // The exact text of the last send, noted by the name getter below, so that aoEnviar can tell
  // whether the person went on typing meanwhile.
  const enviado = useRef('');
  // The lazy initialiser keeps one holder across renders. The area id is fixed here, which is why
  // the list keys its items by area id: another area must get another row, not reuse this holder.
  const [envio] = useState(() =>
    escritas().salvarArea(area?.id ?? null, () => corAtual.current, () => (enviado.current = rascunho.controle.texto), organizacaoId, idsAntes),
  );
  useFecharAoSair(() => void envio.close());
  // The editing row asks for 20 more than the creating one, which is what its dot takes up: 10
  // wide plus a margin of 10.
  const [ref, umaLinha] = usarCabeNaLargura(area === null ? 416 : 436);
  const nova = area === null;

  // Runs once a save has gone through. An edited row is tidied only if its field still holds what
  // was sent: " Loja " becomes "Loja", but text typed during the send stays as it is.
  const aoEnviar = () => {
    // The creating row is emptied for the next area. With the choice back at null, its colour
    // follows corDada again, which is worked out from the number of areas.
    if (nova) {
      rascunho.controle.texto = '';
      rascunho.escolhida = null;
      return;
    }
    // The name is stored trimmed: left as typed, the field would differ from the saved name and leaving would ask
    // about a change already saved.
    if (rascunho.controle.texto === enviado.current) rascunho.controle.texto = aparar(enviado.current);
  };
  // In an edited row the label is hidden but names the area, since the same field repeats down the
  // list.
  const campo = (
    <Campo
      rotulo={nova ? T.novaArea : T.nomeDaAreaDe(area.nome)}
      rotuloEscondido={!nova}
      controle={rascunho.controle}
      tipo={TipoDoCampo.texto}
      dica={nova ? T.exemploDeArea : undefined}
    />
  );
  // A pick is written to the draft, and the subscription above brings it back as the new value. An
  // unknown colour selects no option.
  const seletor = <Escolher rotulo={T.cor} esconderRotulo={!nova} dica={T.escolha} opcoes={OPCOES_DE_COR} valor={conhecida(emVigor)} aoMudar={(c) => void (rascunho.escolhida = c)} />;
  // On one line the picker is 160 pixels wide. Stacked it is 10rem, which grows with the root font
  // size: 160 pixels at 16, 200 at 20.
  const escolher = (
    <div style={{ width: umaLinha ? 160 : 'calc(160rem / 16)', flex: 'none' }}>{nova ? seletor : <DescritoParaOLeitor texto={T.corDaAreaDe(area.nome)} filho={seletor} />}</div>
  );
  // The edited rows share one visible label, so each gives screen readers a hint with its area's
  // name.
  const botao = (
    <BotaoDeEnviar
      envio={envio}
      rotulo={nova ? T.criarArea : T.salvar}
      rotuloEnviando={nova ? T.criando : T.salvando}
      dicaParaLeitor={nova ? undefined : T.salvarAAreaDe(area.nome)}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.normal}
      aoEnviar={aoEnviar}
    />
  );
  // Follows the colour in force, so a pick shows in the dot before it is saved. The creating row
  // has no dot.
  const ponto = nova ? null : (
    <span style={{ display: 'inline-flex', alignItems: 'center', height: 34, marginInlineEnd: 10, flex: 'none' }}>
      <PontoDaArea cor={conhecida(emVigor)} tamanho={10} destacado={false} />
    </span>
  );
  // The guard compares the saved name and colour with the draft's; the creating row is compared
  // with no name and its default colour. The ref sits on the div inside the form, whose width
  // decides between one line and two.
  return (
    <GuardaDoTexto
      mudou={areaMudou(area?.nome ?? null, area?.cor ?? corDada, texto, emVigor)}
      filho={
        <Formulario envio={envio} sucesso={nova ? T.areaCriada : T.areaAtualizada}>
          <div ref={ref} role={nova ? undefined : 'group'} aria-label={nova ? undefined : area.nome}>
            {umaLinha ? (
              <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
                {ponto}
                <div style={{ flex: 1, minWidth: 0 }}>{campo}</div>
                {escolher}
                <div style={{ flex: 'none' }}>{botao}</div>
              </div>
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <div style={{ display: 'flex', alignItems: 'flex-end' }}>
                  {ponto}
                  <div style={{ flex: 1, minWidth: 0 }}>{campo}</div>
                </div>
                <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 }}>
                  {escolher}
                  {botao}
                </div>
              </div>
            )}
          </div>
        </Formulario>
      }
    />
  );
}

export interface PropsDaFolhaDaArea {
  readonly escritas: EscritasDasConfiguracoes;
  readonly organizacaoId: string;
  readonly area: ConfiguracoesNaApiArea | null;
  /**
   * Used only when there is no area to edit.
   */
  readonly corPadrao: CorDeArea;
  /**
   * A plain list, unlike the getter of the wide page: the sheet keeps the ids it was given on its
   * first render.
   */
  readonly idsAntes: readonly string[];
}

/** Creates or edits one area; closes with the saved area's id. */
export function FolhaDaArea({ escritas, organizacaoId, area, corPadrao: padrao, idsAntes }: PropsDaFolhaDaArea) {
  const folha = usarControleDaFolha();
  // Name and colour live in the sheet's own state and not in the shared drafts, so they go away
  // with it.
  const [nome] = useState(() => new ControleDeTexto(area?.nome ?? ''));
  const [escolhida, setEscolhida] = useState<CorDeArea>(area?.cor ?? padrao);
  const corAtual = useRef(escolhida);
  corAtual.current = escolhida;
  // Built once, so the colour comes through the ref and the name straight from the control, both
  // read when the form is sent.
  const [envio] = useState(() => escritas.salvarArea(area?.id ?? null, () => corAtual.current, () => nome.texto, organizacaoId, () => idsAntes));
  useFecharAoSair(() => void envio.close());
  const estado = useEstado(envio);
  const texto = usarTextoDoControle(nome);
  const campo = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const quadros = useQuadros();
  // The modal layer focuses its first control as it opens; the field takes the focus after that frame.
  useEffect(() => quadros.depoisDoProximoQuadro(() => campo.current?.focus()), [quadros]);
  // The saved id goes through state instead of closing the sheet directly. That gives one render
  // in which the guard sees no change, and only then does the effect close the sheet, with the id
  // as its result.
  const [salva, setSalva] = useState<string | null>(null);
  useEffect(() => {
    if (salva !== null) folha.fecharSemPerguntar(salva);
  }, [salva, folha]);
  const nova = area === null;
  // Once salva is set the guard counts nothing as changed, even though the text still differs from
  // the area the sheet was opened with. During a send the sheet is blocked and the colour grid is
  // off.
  return (
    <GuardaDoTexto
      mudou={salva === null && areaMudou(area?.nome ?? null, area?.cor ?? padrao, texto, escolhida)}
      filho={
        <Folha
          titulo={nova ? T.novaArea : T.editarArea}
          rotuloDoFechar={T.fechar}
          bloqueada={estado.enviando}
          corpo={
            <Formulario envio={envio}>
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <Campo rotulo={T.nomeDaArea} controle={nome} tipo={TipoDoCampo.texto} dica={T.exemploDeArea} autofocus foco={campo} />
                <span aria-hidden="true" style={{ marginTop: 16, fontSize: '0.875rem', fontWeight: 500 }}>
                  {T.cor}
                </span>
                <div style={{ marginTop: 8 }}>
                  <GradeDeCores atual={conhecida(escolhida)} aoEscolher={setEscolhida} desligada={estado.enviando} />
                </div>
              </div>
            </Formulario>
          }
          rodape={
            <BotaoDeEnviar
              envio={envio}
              rotulo={nova ? T.criarArea : T.salvar}
              rotuloEnviando={nova ? T.criando : T.salvando}
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.normal}
              aoEnviar={setSalva}
            />
          }
        />
      }
    />
  );
}
