/** The calculator's top picture, its largest: the route table asks for it as the page starts to open. */
export const CALCULATOR_PICTURE = '/assets/images/home/icon_calculator.png'
