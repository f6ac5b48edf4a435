// The pill of the open-drawing line: kind, name and, when it can switch, a chevron; a plain text otherwise.
import { useEffect, type KeyboardEvent } from 'react';
import { anunciar } from '../anunciador';
import { Icone } from '../componentes/icone';
import { IndicadorCircular } from '../exibicao/girador';
import { SoParaOLeitor } from '../exibicao/so_para_o_leitor';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Icones } from '../icones';
import { usarFolha } from '../folha_de_estilo';
import { cor } from '../tema';
import { EtiquetaDoTipoDeDesenho } from './etiquetas_do_desenho';
import { TextosDoDesenho, type OpcaoDeDesenho } from './opcao_de_desenho';

/**
 * The button and the plain span share the class, but the cursor and hover rules are tied to the
 * button element, so a pill that cannot switch does not look clickable. Hover also needs the
 * data-ponteiro-com-hover attribute on the root element.
 */
const ESTILO = `
.tlv-pilula-do-desenho { display: inline-flex; align-items: center; gap: 6px; min-height: 44px; max-width: 100%; min-width: 0; box-sizing: border-box;
  padding: 0 10px; margin: 0; border: 0; border-radius: 8px; background: transparent; color: ${cor('texto')}; font: inherit; text-align: start;
  outline: none; -webkit-tap-highlight-color: transparent; }
button.tlv-pilula-do-desenho { cursor: pointer; }
:root[data-ponteiro-com-hover] button.tlv-pilula-do-desenho:hover { background: ${cor('superficieSuave')}; }
`;

function usarEstilo(): void {
  usarFolha('taluvi-pilula-do-desenho', ESTILO);
}

/**
 * Reads "Abrindo …" when a switch starts. At once, not a task later: the switch may end within the same
 * turn, and it should still be heard.
 */
export function usarAnuncioDoAbrindo(texto: string | null): void {
  // Runs when the text changes, not at each render. Going back to null between two switches is
  // what lets the same name be read again: 'Abrindo A', null, 'Abrindo A' is announced twice.
  useEffect(() => {
    if (texto !== null) anunciar(texto);
  }, [texto]);
}

export interface PropsDaPilulaDoDesenho {
  readonly opcao: OpcaoDeDesenho;
  readonly aoTocar?: (() => void) | null;
  readonly abrindo: boolean;
  /** The sheet it opened is up. */
  readonly aberta?: boolean;
}

/**
 * Whether aoTocar is null decides the whole form: a span with its text for screen readers, or a
 * focusable button that says it opens a dialog. Both show the same visual content and take their
 * spoken text from the same label.
 */
export function PilulaDoDesenho({ opcao, aoTocar = null, abrindo, aberta = false }: PropsDaPilulaDoDesenho) {
  usarEstilo();
  usarAnuncioDoAbrindo(abrindo ? TextosDoDesenho.abrindo(opcao.nome) : null);
  const rotulo = TextosDoDesenho.rotuloDaPilula(opcao.tipo, opcao.nome, aoTocar !== null);
  // The arrow's slot stays 8 by 14 in all states, so the name does not shift when a switch starts.
  // The chevron is made transparent rather than removed, and the 14 wide spinner is laid over it
  // at left -3, since (8 - 14) / 2 = -3 centres it.
  const conteudo = (
    <>
      <EtiquetaDoTipoDeDesenho tipo={opcao.tipo} pintada />
      <span aria-hidden="true" style={{ flex: '1 1 auto', minWidth: 0, fontSize: '0.875rem', fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {opcao.nome}
      </span>
      <span aria-hidden="true" style={{ position: 'relative', flex: 'none', width: 8, height: 14, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', overflow: 'visible' }}>
        <span style={{ display: 'inline-flex', flex: 'none', color: cor('textoSuave'), opacity: aoTocar !== null && !abrindo ? 1 : 0 }}>
          <Icone icone={Icones.setaParaBaixo} tamanho={14} />
        </span>
        {abrindo && (
          <span style={{ position: 'absolute', left: -3, top: 0, width: 14, height: 14, display: 'inline-flex' }}>
            <IndicadorCircular tamanho={14} arco="currentColor" trilho="transparent" />
          </span>
        )}
      </span>
    </>
  );
  if (aoTocar === null) {
    return (
      <span className="tlv-pilula-do-desenho">
        <SoParaOLeitor texto={rotulo} />
        {conteudo}
      </span>
    );
  }
  // A held Enter would make the browser click the button again and again. Both keys are therefore
  // taken over here: the native click is cancelled and aoTocar runs on the first keydown, not on
  // repeats. Space normally clicks on keyup, so the button's onKeyUp cancels that as well;
  // otherwise one press would count twice.
  const tecla = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (!e.repeat) aoTocar();
  };
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      filho={
        <button
          type="button"
          className="tlv-pilula-do-desenho"
          aria-label={rotulo}
          aria-haspopup="dialog"
          aria-expanded={aberta}
          onClick={aoTocar}
          onKeyDown={tecla}
          onKeyUp={(e) => e.key === ' ' && e.preventDefault()}
        >
          {conteudo}
        </button>
      }
    />
  );
}
