// What "+ Cargo" looks like, known before its code arrives: the bar keeps the button's place meanwhile, so the
// buttons beside it do not slide under a press aimed at them.
import { useLayoutEffect, useState } from 'react';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Icones } from '../../../visual/icones';
import { escalaDoTexto } from '../../../visual/escala_do_texto';
import { Forma, usarForma } from '../../../visual/medidas';
import { TextosDaEdicaoDoCargo as T } from './textos';

// A narrow phone with text scaled by 1.5 or more shows only the icon.
export function usarSoIcone(): boolean {
  const estreita = usarForma() === Forma.estreita;
  const [escala, setEscala] = useState(1);
  useLayoutEffect(() => {
    const medir = () => setEscala(escalaDoTexto());
    medir();
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, []);
  return estreita && escala >= 1.5;
}

/** The button's empty place, as wide and tall as the button, seen and reached by no one. */
export function LugarDoNovoCargo({ noVazio }: { readonly noVazio: boolean }) {
  const soIcone = usarSoIcone();
  const forma = noVazio ? (
    <Botao rotulo={T.primeiroCargo} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={null} />
  ) : soIcone ? (
    <BotaoDeIcone icone={Icones.mais} rotulo={T.novoNoTopo} variante={VarianteDoBotao.secundario} aoTocar={null} />
  ) : (
    <Botao rotulo={T.maisCargo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={null} />
  );
  return (
    <span aria-hidden="true" inert style={{ visibility: 'hidden', display: 'inline-flex' }} data-lugar-do-novo-cargo="">
      {forma}
    </span>
  );
}
