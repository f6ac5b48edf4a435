// The two invitation forms: the sheet of narrow windows and the inline form of wide ones.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { OrganizacoesMembrosConvidarSaida } from '../../../api/gerado/organizacoes/membros';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../app/saida/pendencias';
import { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { DESCRICOES_DOS_PAPEIS, NOMES_DOS_PAPEIS } from '../../../dominio/listas/papeis';
import { Folha } from '../../../visual/camadas/folha';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Escolher } from '../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { EstiloDasOpcoes, Opcao, Opcoes } from '../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { EnvioGuardado, usarEnvioDoFormulario } from '../../../visual/gravacao/envio_guardado';
import { cor } from '../../../visual/tema';
import type { EscritasDosMembros } from './escritas_dos_membros';
import { TextosDosMembros } from './textos';
import { usarTextoDoControle } from '../../../visual/campos/usar_texto';
import { usarCabeNaLargura } from '../../../visual/cabe_na_largura';

/** The roles an invitation can carry: one this app does not know could not be sent. */
export function papeisQueSeConvidam(papeis: readonly PapelDoMembro[]): readonly PapelDoMembro[] {
  // The order is kept, because papelInicial may fall back on the first entry. The result can be
  // empty, and the members page then offers no invitation at all.
  return papeis.filter((p) => p !== PapelDoMembro.desconhecido);
}

/**
 * Prefers the reader wherever it stands in the list, so a list with the reader in second place
 * still starts on the reader. Without it the first role is taken, and an empty list gives null.
 */
export function papelInicial(papeis: readonly PapelDoMembro[]): PapelDoMembro | null {
  return papeis.includes(PapelDoMembro.leitor) ? PapelDoMembro.leitor : (papeis[0] ?? null);
}

/**
 * What the sheet closes with. The address travels beside the answer because the sheet's text field
 * is gone by the time the screen reads it.
 */
export interface ResultadoDoConvite {
  readonly email: string;
  readonly saida: OrganizacoesMembrosConvidarSaida;
}


/** The inline form's e-mail and role, kept by the screen so they outlive the form when the window changes shape. */
export class RascunhoDoConvite {
  /**
   * The form uses this very controller, so typed text needs no copying when one layout's form
   * replaces the other's.
   */
  readonly email = new ControleDeTexto('');
  /**
   * Null until a form first mounts with this draft; usarConvite then writes the starting role
   * here.
   */
  papel: PapelDoMembro | null = null;
  /** Whether the e-mail field held the focus as the form went, so the form built in the other layout takes it. */
  comFoco = false;
  /** The invitation as it is sent, kept while its form moves to the other layout. */
  readonly envio = new EnvioGuardado<null, OrganizacoesMembrosConvidarSaida>();
}

/** The form's e-mail, role and submit holder: its own, closed with the form, or the screen's draft's. */
function usarConvite(escritas: () => EscritasDosMembros, organizacaoId: string, papeis: readonly PapelDoMembro[], rascunho: RascunhoDoConvite | null = null) {
  // The initialiser runs once per mount, so a form keeps the controller it began with. A different
  // draft needs a new mount to take effect.
  const [email] = useState(() => rascunho?.email ?? new ControleDeTexto(''));
  // The starting role is also written to the draft. The send reads the role from there, so it must
  // hold what the form shows even when the user never touches the choice.
  const [papel, setPapelDaTela] = useState<PapelDoMembro | null>(() => {
    const p = rascunho?.papel ?? papelInicial(papeis);
    if (rascunho !== null) rascunho.papel = p;
    return p;
  });
  // Writes both places: the draft for the send and the next form, the state so that this form
  // renders again.
  const setPapel = (p: PapelDoMembro | null) => {
    if (rascunho !== null) rascunho.papel = p;
    setPapelDaTela(p);
  };
  // The role callback below can run long after the render that made it. Reading through this ref
  // gives it the latest role, where the plain variable would stay at the value of that older
  // render.
  const papelAtual = useRef(papel);
  papelAtual.current = papel;
  // In the page's form the send is the draft's: a window changing shape while it runs moves the form, not the send.
  const envio = usarEnvioDoFormulario(rascunho?.envio ?? null, () =>
    escritas().convidar(() => email.texto, organizacaoId, () => (rascunho !== null ? rascunho.papel : papelAtual.current) ?? PapelDoMembro.leitor),
  );
  // Text of nothing but spaces counts as no text, so it raises no question on leaving. Otherwise a
  // new pending item is made at each render, which GuardaDoTexto evens out.
  const texto = usarTextoDoControle(email);
  const pendencia = texto.trim() === '' ? null : new TextoNaoEnviado();
  return { email, papel, setPapel, envio, pendencia };
}

/**
 * Stands between the form, whose pending item is a new object at each render, and the guard, which
 * should see one object for as long as text is there.
 */
function GuardaDoTexto({ pendencia, filho }: { readonly pendencia: TextoNaoEnviado | null; readonly filho: React.ReactNode }) {
  // The same pending item while text stays typed, so the guard does not re-register at every key.
  const fixa = useRef<TextoNaoEnviado | null>(null);
  // Typing "a", "ab", "abc" brings three items but the guard keeps seeing the first. Clearing the
  // field resets the ref, so the next text starts with a new item.
  if (pendencia === null) fixa.current = null;
  else fixa.current ??= pendencia;
  return <GuardaDeEdicaoPendente pendencia={fixa.current} filho={filho} />;
}

/**
 * The writes come as a function and are built when a send needs them, not when the form renders.
 */
export interface PropsDoConvidar {
  readonly escritas: () => EscritasDosMembros;
  readonly organizacaoId: string;
  readonly papeis: readonly PapelDoMembro[];
}

/**
 * Passes no draft, so the text and role last only as long as the sheet. While the send runs the
 * sheet is locked through bloqueada, and its answer goes through the resultado state before the
 * sheet closes.
 */
export function FolhaDeConvidar({ escritas, organizacaoId, papeis }: PropsDoConvidar) {
  const folha = usarControleDaFolha();
  const { email, papel, setPapel, envio, pendencia } = usarConvite(escritas, organizacaoId, papeis);
  const campo = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const quadros = useQuadros();
  // The modal layer focuses its first control as it opens; the field takes the focus after that frame.
  useEffect(() => quadros.depoisDoProximoQuadro(() => campo.current?.focus()), [quadros]);
  const estado = useEstado(envio);
  // A role with no description still gets its option, with null in that place; a role with no name
  // gets an empty label.
  const opcoes = papeis.map((p) => new Opcao(DESCRICOES_DOS_PAPEIS.get(p) ?? null, false, null, NOMES_DOS_PAPEIS.get(p) ?? '', p));
  // The answer first takes the unsent text's guard away, then the sheet closes without a question.
  const [resultado, setResultado] = useState<ResultadoDoConvite | null>(null);
  // Keeps the closing to one call: the effect below also depends on folha and would run again if
  // that object changed.
  const fechou = useRef(false);
  useEffect(() => {
    if (resultado === null || fechou.current) return;
    fechou.current = true;
    folha.fecharSemPerguntar(resultado);
  }, [resultado, folha]);
  // Trimmed just as the write trims it, so the screen can find the new invitation by comparing
  // addresses.
  const aoEnviar = (saida: OrganizacoesMembrosConvidarSaida) => setResultado({ email: email.texto.trim(), saida });
  return (
    <GuardaDoTexto
      pendencia={resultado === null ? pendencia : null}
      filho={
        <Folha
          titulo={TextosDosMembros.convidar}
          subtitulo={TextosDosMembros.subtituloDoConvite}
          bloqueada={estado.enviando}
          corpo={
            <Formulario envio={envio}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                <Campo rotulo={TextosDosMembros.email} controle={email} tipo={TipoDoCampo.email} obrigatorio dica={TextosDosMembros.dicaDoEmail} autofocus foco={campo} />
                <Opcoes rotulo={TextosDosMembros.papel} opcoes={opcoes} escolhido={papel} aoEscolher={setPapel} estilo={EstiloDasOpcoes.lista} />
                <p style={{ margin: 0, color: cor('textoSuave') }}>{TextosDosMembros.colaboradoresPelaPessoas}</p>
              </div>
            </Formulario>
          }
          rodape={
            <BotaoDeEnviar
              envio={envio}
              rotulo={TextosDosMembros.enviarConvite}
              rotuloEnviando={TextosDosMembros.enviando}
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.normal}
              aoEnviar={aoEnviar}
            />
          }
        />
      }
    />
  );
}

/**
 * Unlike the sheet, this form stays after an invitation: it empties itself and shows the answer
 * below its button. Given a draft, its fields and its send belong to the screen and survive the
 * form; without one they are its own.
 */
export function ConvidarNaPagina({ escritas, organizacaoId, papeis, motivo, rascunho = null }: PropsDoConvidar & { readonly motivo: string | null; readonly rascunho?: RascunhoDoConvite | null }) {
  const { email, papel, setPapel, envio, pendencia } = usarConvite(escritas, organizacaoId, papeis, rascunho);
  const [resultado, setResultado] = useState<{ texto: string; sucesso: boolean } | null>(null);
  // In one line the role takes 192 and the gap 12, so a box of 392 leaves 392 - 192 - 12 = 188 for
  // the e-mail. When that does not fit, the fields stack.
  const [ref, umaLinha] = usarCabeNaLargura(392);
  const campo = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // The cleanup of a layout effect runs before React takes the elements out, when the focus can
  // still be read. A plain effect would clean up too late and record false.
  useLayoutEffect(() => {
    if (rascunho === null) return;
    if (rascunho.comFoco) campo.current?.focus();
    return () => {
      // Read before the form's elements leave the page.
      rascunho.comFoco = campo.current !== null && campo.current === document.activeElement;
    };
  }, [rascunho]);
  // The last answer disappears once the user types a new address. The previous text is compared
  // because the controller may also notify when its text has not changed.
  useEffect(() => {
    let antes = email.texto;
    return email.assinar(() => {
      if (email.texto !== antes) setResultado(null);
      antes = email.texto;
    });
  }, [email]);
  // The order matters. The address is read before the field is emptied, and the result is set
  // last, because emptying the field can set off the subscription above, which clears the result.
  // Set earlier, the message could vanish at once.
  const aoEnviar = (saida: OrganizacoesMembrosConvidarSaida) => {
    const enviado = email.texto.trim();
    email.texto = '';
    setPapel(papelInicial(papeis));
    setResultado(
      saida.enviado
        ? { texto: TextosDosMembros.conviteEnviado(enviado), sucesso: true }
        : { texto: TextosDosMembros.emailNaoSaiu(saida.motivo, saida.trocouOAnterior), sucesso: false },
    );
  };
  const opcoes = papeis.map((p) => new OpcaoDeEscolha(p, NOMES_DOS_PAPEIS.get(p) ?? ''));
  return (
    <GuardaDoTexto
      pendencia={pendencia}
      filho={
        <Formulario envio={envio}>
          <div ref={ref} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div style={{ display: 'flex', flexDirection: umaLinha ? 'row' : 'column', gap: 12, alignItems: umaLinha ? 'flex-end' : 'stretch' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <Campo rotulo={TextosDosMembros.email} controle={email} tipo={TipoDoCampo.email} obrigatorio dica={TextosDosMembros.dicaDoEmail} foco={campo} />
              </div>
              <div style={umaLinha ? { width: 192, flex: 'none' } : undefined}>
                <Escolher rotulo={TextosDosMembros.papel} dica={TextosDosMembros.escolha} opcoes={opcoes} valor={papel} aoMudar={(p) => setPapel(p)} />
              </div>
            </div>
            <ChaveDosPapeis papeis={papeis} />
            <div style={{ alignSelf: 'flex-start' }}>
              <BotaoDeEnviar
                envio={envio}
                rotulo={TextosDosMembros.enviarConvite}
                rotuloEnviando={TextosDosMembros.enviando}
                variante={VarianteDoBotao.primario}
                tamanho={TamanhoDoBotao.normal}
                motivo={motivo}
                aoEnviar={aoEnviar}
              />
            </div>
            {resultado !== null && <Aviso key={resultado.texto} texto={resultado.texto} tipo={resultado.sucesso ? TipoDoAviso.sucesso : TipoDoAviso.erro} />}
          </div>
        </Formulario>
      }
    />
  );
}

function ChaveDosPapeis({ papeis }: { readonly papeis: readonly PapelDoMembro[] }) {
  // Each role becomes either one row or none: flatMap drops the empty array of a role without a
  // description. Three roles of which one has no description give two rows.
  const linhas = papeis.flatMap((p) => {
    const descricao = DESCRICOES_DOS_PAPEIS.get(p);
    return descricao === undefined ? [] : [[p, NOMES_DOS_PAPEIS.get(p) ?? '', descricao] as const];
  });
  // With display contents the div of each pair takes no box, so its dt and dd fall into the two
  // grid columns. The first column is 120 / 16 = 7.5rem and grows with the root font size, being
  // 120px at 16px.
  return (
    <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: 'calc(120rem / 16) 1fr', rowGap: 4, columnGap: 8 }}>
      {linhas.map(([p, nome, descricao]) => (
        <div key={p.nome} style={{ display: 'contents' }}>
          <dt style={{ fontSize: '0.8125rem', fontWeight: 500 }}>{nome}</dt>
          <dd style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{descricao}</dd>
        </div>
      ))}
    </dl>
  );
}

export type EnvioDoConvite = EnvioCubit<null, OrganizacoesMembrosConvidarSaida>;
