// The reading form of a service provider's card: who manages the contract, the service and the contact.
// It stands in wherever no editable provider card is registered.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TelaDoOrganograma, TelaDoOrganogramaCargo, TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { FichaDoPrestadorNoOrganograma, type OrganogramaNaTela } from '../../lugares';
import { usarControleDaFolhaOuNada } from '../../../../visual/camadas/controle_da_folha';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../../visual/componentes/titulo';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { ativarPeloTeclado } from '../../../../visual/foco/ativar_pelo_teclado';
import { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';
import { CopiaEmLinhas } from '../../../../visual/texto/leitura_selecionavel';
import { escalaDoTexto } from '../../../../visual/escala_do_texto';

export const TextosDaFichaDoPrestador = Object.freeze({
  prestador: 'Prestador de serviço',
  fechar: 'Fechar ficha',
  contratoCom: 'Contrato com ',
  semGestor: 'Sem gestor do contrato',
  dados: 'Dados do prestador',
  servico: 'Serviço prestado',
  naoDescrito: 'Não descrito',
  contato: 'Contato',
  naoInformado: 'Não informado',
});

/** The position that manages the contract; none without a manager or when it is not in the model. */
export function gestorDoContrato(tela: TelaDoOrganograma, prestador: TelaDoOrganogramaPrestador): TelaDoOrganogramaCargo | null {
  if (prestador.gestorId === null) return null;
  // An id that matches no position gives null, the same as having no manager, so the card shows
  // the warning chip in both cases instead of failing.
  return tela.cargos.find((c) => c.id === prestador.gestorId) ?? null;
}

/** Whether the two data stack: half the width less the gap is under 12 times the scaled size of 14 px. */
export function dadosEmpilhados(largura: number, escala: number): boolean {
  // The 10 is the `gap` of the data block in the card, so the two must change together. The
  // comparison is strict: at scale 1 a column of exactly 168 still fits, which a width of 346
  // gives.
  return (largura - 10) / 2 < 12 * (14 * escala);
}

/**
 * A short fact as a chip. With `aoTocar` it becomes a focusable button inside a focus ring;
 * without it, a plain span that the keyboard skips. Both share one style, so they look alike apart
 * from the pointer cursor.
 */
function Fato({ filho, aoTocar = null, tom = null }: { readonly filho: ReactNode; readonly aoTocar?: (() => void) | null; readonly tom?: 'perigo' | null }) {
  const estilo = {
    display: 'inline-flex',
    alignItems: 'baseline',
    padding: '6px 10px',
    borderRadius: 10,
    border: `1px solid ${cor('borda')}`,
    background: cor('superficie'),
    fontSize: '0.75rem',
    color: tom === 'perigo' ? cor('perigo') : cor('textoSuave'),
  } as const;
  if (aoTocar === null) return <span style={estilo}>{filho}</span>;
  // A span has no button behaviour of its own, so the role, the tab stop and the key handler are
  // all given by hand. Its native outline is turned off because the wrapper draws the ring.
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      filho={
        <span role="button" tabIndex={0} onClick={aoTocar} onKeyDown={ativarPeloTeclado(aoTocar)} style={{ ...estilo, cursor: 'pointer', outline: 'none' }}>
          {filho}
        </span>
      }
    />
  );
}

/**
 * A label over its value. The value stays the last span, which the tests rely on to find it.
 */
function Dado({ rotulo, valor }: { readonly rotulo: string; readonly valor: string }) {
  // `minWidth: 0` lets the cell become narrower than its content, and breaking anywhere lets a
  // long unbroken contact, such as an e-mail address, wrap instead of pushing the other column
  // out.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <span style={{ fontSize: '0.75rem', color: cor('textoFraco') }}>{rotulo}</span>
      <span style={{ fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>{valor}</span>
    </div>
  );
}

export interface PropsDaFichaDoPrestador {
  readonly tela: TelaDoOrganograma;
  readonly prestador: TelaDoOrganogramaPrestador;
  readonly abrirCargo: (cargoId: string) => void;
}

/**
 * Builds the chips first, then the card's blocks as one keyed list, and hands that list to
 * `CopiaEmLinhas.cada`. Empty fields are replaced by their texts here, not in the model.
 */
export function FichaDoPrestador({ tela, prestador, abrirCargo }: PropsDaFichaDoPrestador) {
  // May be null when the card is not inside a sheet; the close button then does nothing, through
  // the `?.` on its call.
  const controle = usarControleDaFolhaOuNada();
  const caixa = useRef<HTMLDivElement>(null);
  const [empilhar, setEmpilhar] = useState(false);
  // A layout effect, so the first measurement is applied before the browser paints and a narrow
  // card does not flash two columns. It runs once per mount, since the measured div stays in place
  // for the card's whole life.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    // The width is read from the data block itself, which lies inside the card's padding, so it is
    // the room the two columns really have. React skips the update when the answer has not
    // changed.
    const medir = () => setEmpilhar(dadosEmpilhados(el.clientWidth, escalaDoTexto()));
    // Measured once by hand, so the layout is right even where there is no `ResizeObserver`.
    medir();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(medir);
    ro?.observe(el);
    // Without this the observer would go on measuring a block that is no longer on the page.
    return () => ro?.disconnect();
  }, []);
  const gestor = gestorDoContrato(tela, prestador);
  const T = TextosDaFichaDoPrestador;
  // The manager's place is always filled: by a chip that opens the position, or by the warning in
  // the danger colour.
  const fatos: ReactNode[] = [
    gestor !== null ? (
      <Fato
        key="gestor"
        aoTocar={() => abrirCargo(gestor.id)}
        filho={
          <span>
            {T.contratoCom}
            <span style={{ fontWeight: 600, color: cor('texto') }}>{gestor.nome}</span>
          </span>
        }
      />
    ) : (
      <Fato key="gestor" tom="perigo" filho={T.semGestor} />
    ),
  ];
  // An empty service gives no chip, so no blank pill appears; the data block below still says it
  // is not described.
  if (prestador.servico !== '') fatos.push(<Fato key="servico" filho={prestador.servico} />);
  // Each block has a key because they travel as an array. In the data block only `display`
  // switches: the column direction has no effect in a grid, nor the column template in a flex box,
  // so both can stay set.
  const itens = [
    <div key="cabecalho" style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <div style={{ flex: '1 1 auto', minWidth: 0, paddingTop: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ fontSize: '0.65625rem', fontWeight: 600, letterSpacing: 0.84, textTransform: 'uppercase', color: cor('textoSuave') }}>{T.prestador}</span>
        <Titulo texto={prestador.nome} nivel={2} />
      </div>
      <BotaoDeIcone icone={Icones.fechar} rotulo={T.fechar} variante={VarianteDoBotao.leve} aoTocar={() => void controle?.pedirParaFechar()} />
    </div>,
    <div key="fatos" data-fatos="" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
      {fatos}
    </div>,
    <h3 key="secao" style={{ margin: '20px 0 0', fontSize: '0.75rem', fontWeight: 600, letterSpacing: 0.6, textTransform: 'uppercase', color: cor('textoFraco') }}>
      {T.dados}
    </h3>,
    <div key="dados" data-dados="" ref={caixa} style={{ marginTop: 8, display: empilhar ? 'flex' : 'grid', flexDirection: 'column', gridTemplateColumns: '1fr 1fr', alignItems: 'start', gap: 10 }}>
      <Dado rotulo={T.servico} valor={prestador.servico === '' ? T.naoDescrito : prestador.servico} />
      <Dado rotulo={T.contato} valor={prestador.contato === '' ? T.naoInformado : prestador.contato} />
    </div>,
  ];
  return (
    <div data-ficha-do-prestador="" style={{ overflowY: 'auto', height: '100%', boxSizing: 'border-box', padding: '8px 8px 24px 16px' }}>
      {CopiaEmLinhas.cada(itens)}
    </div>
  );
}

/** The reading card in the provider slot, behind the editable one (order 10). */
export class FichaDoPrestadorEmLeitura extends FichaDoPrestadorNoOrganograma {
  readonly id = 'organograma.ficha-do-prestador-em-leitura';
  readonly ordem = 100;
  construir(tela: OrganogramaNaTela, prestador: TelaDoOrganogramaPrestador): ReactNode {
    // Keyed by the provider, so moving to another one mounts a fresh card and measures again
    // instead of reusing the previous state.
    return <FichaDoPrestador key={prestador.id} tela={tela.tela} prestador={prestador} abrirCargo={tela.abrirCargo} />;
  }
  construirNovo(): ReactNode {
    // This form only reads, so it shows nothing for a provider still to be created.
    return null;
  }
}
