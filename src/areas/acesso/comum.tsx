// What the signed-out entry screens share: their submit texts, their submit holders' lifetime, the one real
// form around their fields and the end of the autofill context.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ContextoDosAdaptadores } from '../../app/adaptadores';
import { usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { SemAutopreenchimento, type Autopreenchimento } from '../../nucleo/plataforma/autopreenchimento';
import { conectadoAgora } from '../../app/sessao/entrada_na_sessao';
import { TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { EnvioCubit } from '../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar } from '../../visual/gravacao/formulario';
import { FrasesDoEnvio } from '../../visual/gravacao/frases_do_envio';
import { TextosDeEntrar } from './textos';

export const FrasesDaEntrada = new FrasesDoEnvio({
  naoSalvou: TextosDeEntrar.naoConcluiu,
  semInternet: TextosDeEntrar.naoConcluiu,
  demorou: TextosDeEntrar.demorou,
});

/** A submit holder for the screen's life: closed when the screen goes, remade after a development remount. */
export function usarEnvioDaEntrada<S>(acao: () => Promise<S>): EnvioCubit<null, S> {
  const conexao = usarConexao();
  const atual = useRef(acao);
  atual.current = acao;
  const criar = () => new EnvioCubit<null, S>(() => conectadoAgora(conexao), () => atual.current(), null, { frases: FrasesDaEntrada });
  const [envio, setEnvio] = useState(criar);
  useEffect(() => {
    if (envio.fechado) setEnvio(criar());
    return () => void envio.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [envio]);
  return envio;
}

/** One real form for the browser's autofill; its native submit never runs, Enter goes through our forms. */
export function FormularioDoNavegador({ children }: { readonly children?: ReactNode }) {
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'contents' }}>
      {children}
    </form>
  );
}

export function usarAutopreenchimento(): Autopreenchimento {
  return useContext(ContextoDosAdaptadores)?.autopreenchimento ?? SemAutopreenchimento;
}

/** The submit button of an entry form, under its control key. */
export function BotaoDaEntrada<S>(props: {
  readonly chave: string;
  readonly envio: EnvioCubit<null, S>;
  readonly rotulo: string;
  readonly rotuloEnviando: string;
  readonly secundario?: boolean;
  readonly validar: () => string | null;
  readonly aoEnviar?: (saida: S) => void;
}) {
  return (
    <div data-chave={props.chave} style={{ display: 'flex', flexDirection: 'column' }}>
      <BotaoDeEnviar
        envio={props.envio}
        rotulo={props.rotulo}
        rotuloEnviando={props.rotuloEnviando}
        variante={props.secundario === true ? VarianteDoBotao.secundario : VarianteDoBotao.primario}
        tamanho={TamanhoDoBotao.normal}
        validar={props.validar}
        aoEnviar={props.aoEnviar ?? null}
      />
    </div>
  );
}
